/*
 * Renders the given banners as slides and lays a Swiper over them once they are in the DOM. The
 * slider library is fetched on demand after the first render, so the component may be gone before
 * it arrives; a flag set on destruction settles that race. Taps on a slide go to analytics and are
 * independent of whether the slider has started.
 */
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
      position: relative;
      overflow: hidden;
      padding-bottom: 24px;
    }
    /* the slider's own layout: without it the banners stand one under the other */
    .swiper-wrapper {
      display: flex;
      box-sizing: content-box;
      transition-property: transform;
    }
    .match-banners__slide {
      flex-shrink: 0;
      width: calc(100% - 2.5rem);
      border-radius: 8px;
      overflow: hidden;
    }
    .match-banners__dots {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 4px !important;
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    /* the slider draws the dots itself, outside this component's styles */
    :host ::ng-deep .swiper-pagination-bullet {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: #c9c4d6;
    }
    :host ::ng-deep .swiper-pagination-bullet-active {
      background: var(--ion-color-primary);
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
  /**
   * Tells start() after its await that the component is gone.
   */
  private destroyed = false;

  constructor() {
    // Waits for the first render because start() needs the real slider and dots elements; the
    // callback does not run during server rendering.
    afterNextRender(() => void this.start());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The swiper is undefined when the library has not arrived yet or failed to load; in the first
    // case the flag above keeps start() from making one.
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
      // Without this stop a Swiper would be built on removed elements, and nothing would destroy
      // it, since ngOnDestroy has already run.
      if (this.destroyed) return;
      // 'auto' takes each slide's width from the stylesheet. In a 400px container with a 16px rem
      // a slide is 360px; centred, it leaves 20px on each side, of which 8px is the gap and 12px
      // shows the neighbour. The observer makes Swiper update when slides are added or removed,
      // which matters because the ads can arrive after the slider has started.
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
