/*
 * Renders a small host with three banners against a fake `AdService` and checks when they ask for
 * data, what they draw and what they leave in place. Answers wait in a shared list that `getByKey`
 * empties in call order, so a test steers a later load by pushing an answer just before it.
 * `configure` resets the mocks and builds the test module; `render` also creates the host and
 * waits for the first loads.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import { FakeIntersectionObserver } from '../visibility/testing/fake-intersection-observer';
import { BannersModule } from './banners.module';
import { SectionTopBannerComponent } from './section-top-banner.component';
import { ThinBannerComponent } from './thin-banner.component';

@Component({
  imports: [BannersModule],
  template: `
    <thin-banner key="thin_banner" in="page" />
    <section-top-banner code="top_dream" />
    <item-bottom-banner itemId="3" />
  `,
})
class Host {
  readonly thin = viewChild.required(ThinBannerComponent);
  readonly top = viewChild.required(SectionTopBannerComponent);
}

/**
 * Builds a new object on each call. A field passed as undefined still overrides the default, so
 * `banner({ i: undefined })` has no picture.
 */
const banner = (fields: Partial<BannerAd> = {}): BannerAd => ({
  id: 1,
  i: 'https://img/a.png',
  c: '#fff',
  t: { type: 'section', value: 'more', title: 'A' },
  ...fields,
});

describe('banners', () => {
  let answers: BannerAd[];
  const getByKey = vi.fn();
  const getAdBottom = vi.fn();

  function configure(first: BannerAd) {
    FakeIntersectionObserver.install();
    answers = [first];
    // The first answer goes to whichever banner asks first, and an empty list gives the default
    // banner, which has a picture. The thin strip test therefore relies on the thin banner asking
    // first.
    getByKey.mockReset().mockImplementation(async () => ({ status: 200, data: answers.shift() ?? banner() }));
    getAdBottom.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
        { provide: AdService, useValue: { getByKey, getAdBottom } },
        { provide: LinkHelper, useValue: { handleLink: vi.fn() } },
      ],
    });
  }

  async function render(first = banner()) {
    configure(first);
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return fixture;
  }

  // `getByKey` serves more than one banner, so the calls are counted by key.
  const thinCalls = () => getByKey.mock.calls.filter(([key]) => key === 'thin_banner').length;

  // One test fakes the timers; the others wait with `whenStable` and need the real ones back.
  afterEach(() => vi.useRealTimers());

  // The load on start is the first request. A second `load` after 300 ms adds none and after 1200
  // ms adds one, so a repeat is dropped when it comes too soon; the exact limit is not pinned
  // here.
  it.each([
    [300, 1],
    [1200, 2],
  ])('a thin banner loaded on start and again %i ms later asks %i times', async (later, requests) => {
    // `Date` is faked with the timers, so advancing them also moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
    configure(banner());
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    vi.advanceTimersByTime(later);
    fixture.componentInstance.thin().load();
    expect(thinCalls()).toBe(requests);
  });

  it.each([
    ['https://img/a.png', 1],
    [undefined, 0],
  ])('draws the thin strip for a banner whose picture is %s: %i', async (picture, strips) => {
    const fixture = await render(banner({ i: picture }));
    expect(fixture.nativeElement.querySelectorAll('thin-banner .banner-img')).toHaveLength(strips);
  });

  it('keeps the section banner when a refresh answers the same one, and redraws a changed one', async () => {
    const fixture = await render();
    const box = () => fixture.nativeElement.querySelector('section-top-banner .wide-banner') as HTMLElement;
    const first = box();
    // Equal in content to the banner already shown but a different object, so a comparison by
    // reference would not pass this test.
    answers.push(banner());
    await fixture.componentInstance.top().load();
    await fixture.whenStable();
    // Compares the DOM node itself: a box destroyed and drawn again would fail even if it looked
    // the same.
    expect(box()).toBe(first);
    answers.push(banner({ c: '#000' }));
    await fixture.componentInstance.top().load();
    await fixture.whenStable();
    expect(box().style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  // The host sets `itemId="3"` but no keys, so the component returns before it reaches the
  // service.
  it('asks nothing for a bottom banner without keys', async () => {
    const fixture = await render();
    expect(getAdBottom).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.item-bottom-banner')).toBeNull();
  });

  // Repeats the setup of `configure` by hand because `getByKey` must reject from the first call.
  // Vitest also reports unhandled rejections as errors, so the banners have to catch the failure
  // themselves.
  it('shows nothing and raises nothing when a load fails', async () => {
    FakeIntersectionObserver.install();
    getByKey.mockReset().mockRejectedValue(new Error('offline'));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
        { provide: AdService, useValue: { getByKey, getAdBottom } },
        { provide: LinkHelper, useValue: { handleLink: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.banner-img, .wide-banner')).toBeNull();
  });
});
