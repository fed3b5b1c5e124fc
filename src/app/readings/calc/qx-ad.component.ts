/*
 * Loads the banner of one area and shows its picture, reporting taps to analytics. While loading,
 * after a failure or without a picture, the template renders nothing.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AdService, BannerAd } from '../../core/app/ad.service';

/** One banner picture of an area; a tap follows nothing and is only counted. */
@Component({
  selector: 'qxAd',
  standalone: false,
  template: `@if (ad()?.i; as image) {
    <img class="qx-ad" [src]="image" alt="" (click)="tapped(image)" />
  }`,
  styles:
    ':host { display: block; width: 100%; height: 100%; } .qx-ad { width: 100%; height: 100%; object-fit: cover; }',
})
export class QxAdComponent implements OnInit {
  readonly key = input.required<string>();

  private readonly adService = inject(AdService);
  private readonly analytics = inject(AnalyticsBus);
  protected readonly ad = signal<BannerAd | undefined>(undefined);

  /**
   * A required input cannot be read in the constructor, so the request starts here; it runs once,
   * and a later change of `key` loads no new banner.
   */
  ngOnInit(): void {
    this.adService
      .getByKey(this.key())
      .then((answer) => this.ad.set(answer?.data ?? undefined))
      .catch((err: unknown) => console.warn('banner', this.key(), err));
  }

  protected tapped(image: string): void {
    // The picture's address serves as the label, which tells banners apart in the count.
    this.analytics.eventTrack({ action: '결과계산중_터치', properties: { label: image } });
  }
}
