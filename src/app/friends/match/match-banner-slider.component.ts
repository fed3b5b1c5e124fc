import { afterNextRender, Component, ElementRef, inject, input, OnDestroy, viewChild } from '@angular/core';
import type { Swiper } from 'swiper';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BannerAd } from '../../core/app/ad.service';
import { loadSlider } from '../../widgets/slides/load-slider';

/** The tab's top banners, the current one centred with its neighbours showing at the edges. */
@Component({
  selector: 'app-match-banner-slider',
  standalone: false,
  template: `
    <div #slider class="swiper match-banners">
      <div class="swiper-wrapper">
        @for (ad of ads(); track ad.id; let index = $index) {
          <div class="swiper-slide match-banners__slide" (click)="track(ad, index)">
            <wide-banner [ad]="ad" height="16.875rem" />
          </div>
        }
      </div>
      <div #dots class="swiper-pagination match-banners__dots"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .match-banners {
      overflow: hidden;
      padding-bottom: 24px;
    }
    .match-banners__slide {
      width: calc(100% - 2.5rem);
      border-radius: 8px;
      overflow: hidden;
    }
    .match-banners__dots {
      bottom: 4px !important;
    }
  `,
})
export class MatchBannerSliderComponent implements OnDestroy {
  readonly ads = input<BannerAd[]>([]);
  readonly pageName = input<string>();

  private readonly analytics = inject(AnalyticsBus);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly dots = viewChild.required<ElementRef<HTMLElement>>('dots');
  private swiper?: Swiper;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy();
  }

  protected track(ad: BannerAd, index: number): void {
    this.analytics.eventTrack({
      action: '상단_배너_터치',
      properties: { category: this.pageName(), label: ad.t?.title, index },
    });
  }

  private async start(): Promise<void> {
    try {
      const { Swiper, Pagination } = await loadSlider();
      if (this.destroyed) return;
      this.swiper = new Swiper(this.slider().nativeElement, {
        modules: [Pagination],
        slidesPerView: 'auto',
        centeredSlides: true,
        spaceBetween: 8,
        pagination: { el: this.dots().nativeElement, clickable: true },
        observer: true,
      });
    } catch (err) {
      // without the slider the banners still show one after the other
      console.warn('banner slider not started', err);
    }
  }
}
