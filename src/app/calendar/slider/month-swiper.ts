import type { Swiper } from 'swiper';

/** The slide events a month slider follows. */
export interface MonthSwiperHost {
  slideTouch(type: string): void;
  slideWillChange(): void;
  slideDidChange(): Promise<void>;
}

/** Swiper on the three month slides, loaded with the calendar page; its events drive the host. */
export async function startMonthSwiper(element: HTMLElement, host: MonthSwiperHost): Promise<Swiper> {
  const { Swiper } = await import('swiper');
  return new Swiper(element, {
    initialSlide: 1,
    autoHeight: true,
    observer: true,
    observeParents: true,
    preventInteractionOnTransition: true,
    runCallbacksOnInit: false,
    on: {
      sliderMove: () => host.slideTouch('drag'),
      transitionStart: () => host.slideTouch('transitionstart'),
      transitionEnd: () => host.slideTouch('transitionend'),
      slideChangeTransitionStart: () => host.slideWillChange(),
      slideChangeTransitionEnd: () => void host.slideDidChange(),
    },
  });
}
