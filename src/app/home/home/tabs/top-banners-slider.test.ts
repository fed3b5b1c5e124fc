/*
 * Runs two real Swiper instances, one inside a slide of the other, and drags across the inner one
 * with made-up pointer events. The inner slider takes the shipped BANNER_SLIDER options, so the
 * test guards their nested setting: the banners must move and the outer slider must stay, in
 * either order of starting.
 */
import { Swiper } from 'swiper';
import { BANNER_SLIDER } from './recommend-tab.component';

/** A slider of two slides, 390 px wide; jsdom lays nothing out, so the size is given. */
function sliderElement(parent: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = '<div class="swiper-wrapper"><div class="swiper-slide"></div><div class="swiper-slide"></div></div>';
  parent.append(el);
  return el;
}

/**
 * A MouseEvent dressed as a pointer event: pointerId, pointerType and the page coordinates are
 * defined by hand because its init options don't set them. It bubbles, so the outer slider gets
 * the chance to react too.
 */
function pointer(type: string, target: EventTarget, x: number): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 100 });
  Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'mouse' }, pageX: { value: x } });
  Object.defineProperty(event, 'pageY', { value: 100 });
  target.dispatchEvent(event);
}

describe('the top banners inside the home slides', () => {
  afterEach(() => document.body.replaceChildren());

  // the order the two sliders start in depends on what loads first
  it.each([
    ['the home slides start first', true],
    ['the banners start first', false],
  ])('a drag across the banners moves them alone when %s', (_, homeFirst) => {
    const homeEl = sliderElement(document.body);
    const bannerEl = sliderElement(homeEl.querySelector('.swiper-slide')!);
    const options = { width: 390, height: 800, resistanceRatio: 0 };
    // The later keys win, so autoplay and the pager are off while nested stays as shipped.
    const banners = { ...BANNER_SLIDER, ...options, modules: [], autoplay: false, pagination: false };
    const start = (el: HTMLElement, o: object) => new Swiper(el, o);
    let home: Swiper;
    let banner: Swiper;
    if (homeFirst) {
      home = start(homeEl, options);
      banner = start(bannerEl, banners);
    } else {
      banner = start(bannerEl, banners);
      home = start(homeEl, options);
    }

    const slide = bannerEl.querySelector('.swiper-slide')!;
    pointer('pointerdown', slide, 370);
    // Nine moves, from 340 down to 20, make a drag of 350 px to the left on a 390 px slide, enough
    // to reach the second banner.
    for (let x = 340; x >= 20; x -= 40) pointer('pointermove', slide, x);
    pointer('pointerup', slide, 20);

    expect(banner.activeIndex).toBe(1);
    expect(home.translate).toBe(0);
    expect(home.activeIndex).toBe(0);
  });
});
