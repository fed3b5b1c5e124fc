import { afterNextRender, Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** A shelf's slider: slides as wide as their cards, no bounce past the ends, swipes kept to itself. */
export const SHELF_SLIDER_OPTIONS: SwiperOptions = {
  slidesPerView: 'auto',
  resistanceRatio: 0,
  touchMoveStopPropagation: true,
  observer: true,
  observeSlideChildren: true,
};

/** The placeholder slider; `nested` keeps its swipes from moving an outer slider. */
export const placeholderSliderOptions = (nested: boolean): SwiperOptions => ({
  slidesPerView: 'auto',
  freeMode: false,
  resistance: false,
  nested,
  touchMoveStopPropagation: true,
});

/** Starts a slider on its element once drawn; the slider's code loads with the first one. */
@Directive({ selector: '[qxShelfSlider]', standalone: false })
export class ShelfSliderDirective implements OnDestroy {
  /** Options; the bare attribute takes the shelf's own. */
  readonly qxShelfSlider = input<SwiperOptions | ''>('');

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
      const { Swiper } = await import('swiper');
      if (this.destroyed) return;
      this.slider = new Swiper(this.host.nativeElement, this.qxShelfSlider() || SHELF_SLIDER_OPTIONS);
    } catch (err) {
      // without the slider the shelf still scrolls sideways
      console.warn('shelf slider not started', err);
    }
  }
}
