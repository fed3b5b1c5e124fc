/*
 * Turns its host element into a Swiper slider after the first render and tears it down with the
 * directive. The library arrives through an asynchronous load, so start and ngOnDestroy share the
 * destroyed flag to cover a directive that goes away in between. A failed load or start is only
 * logged, and the page goes on without a slider.
 */
import { afterNextRender, Directive, ElementRef, inject, OnDestroy } from '@angular/core';
import type { Swiper } from 'swiper';
import { loadSlider } from '../../widgets/slides/load-slider';

/** Moves on by itself this often. */
export const BANNER_AUTOPLAY_MS = 3000;

/** The station's banner slider: page dots, autoplay, no stretch past its ends, rebuilt when its slides change. */
@Directive({ selector: '[qxBannerSlider]', standalone: false })
export class BannerSliderDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private slider?: Swiper;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy();
  }

  private async start(): Promise<void> {
    try {
      const { Swiper, Autoplay, Pagination } = await loadSlider();
      // Without this check a Swiper could be built after ngOnDestroy had run, and nothing would
      // destroy it.
      if (this.destroyed) return;
      const el = this.host.nativeElement;
      this.slider = new Swiper(el, {
        modules: [Autoplay, Pagination],
        autoplay: { delay: BANNER_AUTOPLAY_MS, disableOnInteraction: false },
        pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
        resistanceRatio: 0,
        observer: true,
        observeSlideChildren: true,
      });
    } catch (err) {
      console.warn('banner slider not started', err);
    }
  }
}
