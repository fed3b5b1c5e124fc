import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { recordsEqual } from './records-equal';

/** The banner at the top of a section page, with the host's content (a search bar) inside it. */
@Component({
  selector: 'section-top-banner',
  standalone: false,
  template: `
    @if (banner(); as ad) {
      <wide-banner [ad]="ad" [height]="boxHeight()"><ng-content /></wide-banner>
    }
  `,
  styles: ':host { display: block; }',
})
export class SectionTopBannerComponent implements OnInit {
  readonly code = input<string>();
  /** In pixels. */
  readonly height = input(180);

  /** An equal answer is no change, so a refresh with the same banner redraws nothing. */
  protected readonly banner = signal<BannerAd | undefined>(undefined, { equal: recordsEqual });
  protected readonly boxHeight = computed(() => `${this.height()}px`);

  private readonly adService = inject(AdService);

  ngOnInit(): void {
    void this.load();
  }

  /** Asks for the section's banner again; the host calls it to refresh. */
  async load(): Promise<void> {
    const code = this.code();
    if (!code) return;
    try {
      const answer = await this.adService.getByKey(code);
      if (answer?.data) this.banner.set(answer.data);
    } catch {
      // a failed load keeps what was shown
    }
  }
}
