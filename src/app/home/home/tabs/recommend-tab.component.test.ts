/*
 * Checks when the recommend tab makes its costly parts: the banners past the first, the thin
 * banner and the infinite scroll. The services are stubs, and the first screen, the banner answer
 * and the idle time are each released by hand, so a test can stop between two steps and count the
 * drawn elements. Tests wait with vi.waitFor because the component gets there through chains of
 * promises.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { observable } from 'mobx';
import { of } from 'rxjs';
import { AdService, type BannerAd } from '../../../core/app/ad.service';
import { FirstScreen } from '../../../core/boot/first-screen';
import { ENV } from '../../../core/config/app-config';
import { UserStore } from '../../../core/auth/user.store';
import { TabStateStore } from '../../../core/tabs/tab-state.store';
import { ThemeService } from '../../../core/themes/theme.service';
import { RecommendTabComponent } from './recommend-tab.component';

const ADS = [{ id: 1 }, { id: 2 }, { id: 3 }] as BannerAd[];

/**
 * Both promises start pending unless firstScreenUp is true, and a test that never calls answer
 * keeps the banner request open to its end. The shelves answer at once with an empty list.
 */
function setUp(firstScreenUp: boolean) {
  let showFirstScreen!: () => void;
  const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
  if (firstScreenUp) showFirstScreen();
  let answer!: (ads: BannerAd[]) => void;
  const asked = new Promise<BannerAd[]>((resolve) => (answer = resolve));
  TestBed.configureTestingModule({
    declarations: [RecommendTabComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      { provide: AdService, useValue: { getAllByKeyV2: async () => ({ data: { ads: await asked } }) } },
      { provide: ThemeService, useValue: { list: () => of({ data: [] }) } },
      { provide: UserStore, useValue: observable({ user: undefined }) },
      { provide: TabStateStore, useValue: observable({ active: '', checkScroll: 0, setScrolled: () => undefined }) },
      { provide: ENV, useValue: { lang: 'ko' } },
      { provide: FirstScreen, useValue: { shown } },
    ],
  });
  const fixture = TestBed.createComponent(RecommendTabComponent);
  fixture.detectChanges();
  const count = (selector: string) => fixture.nativeElement.querySelectorAll(selector).length;
  // Counts slides apart from the banners inside them: each ad gets its slide at once, while the
  // wide-banner in it may come later, so 3 slides with 1 banner is the waiting state.
  const drawn = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return { slides: count('.top-banners__slide'), banners: count('.top-banners__slide wide-banner') };
  };
  const belowFold = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return { thinBanners: count('thin-banner'), infiniteScrolls: count('ion-infinite-scroll') };
  };
  return { fixture, drawn, belowFold, answer: () => answer(ADS), showFirstScreen };
}

describe('RecommendTabComponent, what waits for the first screen', () => {
  let idleCallbacks: (() => void)[];
  // The list is emptied before the callbacks run, so one queued meanwhile waits for the next call.
  const runIdle = () => idleCallbacks.splice(0).forEach((callback) => callback());

  beforeEach(() => {
    idleCallbacks = [];
    // The stub must be in place before the component is created, since the callbacks are only
    // collected and nothing idle happens until runIdle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes only the first banner before the first screen is up, and the others after it', async () => {
    const { drawn, answer, showFirstScreen } = setUp(false);
    answer();
    await vi.waitFor(async () => expect(await drawn()).toEqual({ slides: 3, banners: 1 }));
    showFirstScreen();
    // One callback comes from the constructor's wait for the parts below the fold, the other from
    // the banner load. Both are held, so the count is still 1 on the next line.
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(2));
    expect((await drawn()).banners).toBe(1);
    runIdle();
    await vi.waitFor(async () => expect((await drawn()).banners).toBe(3));
  });

  it('draws the first banner alone when the banners arrive after the first screen, and the others when idle', async () => {
    const { drawn, answer } = setUp(true);
    answer();
    await vi.waitFor(async () => expect(await drawn()).toEqual({ slides: 3, banners: 1 }));
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(2));
    runIdle();
    await vi.waitFor(async () => expect((await drawn()).banners).toBe(3));
  });

  it('makes the thin banner and the infinite scroll below the fold once the first screen is up and idle', async () => {
    const { belowFold, showFirstScreen } = setUp(false);
    expect(await belowFold()).toEqual({ thinBanners: 0, infiniteScrolls: 0 });
    showFirstScreen();
    // The banners are never answered here, so their load has not reached its own idle wait and
    // only the constructor's callback is queued.
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    expect(await belowFold()).toEqual({ thinBanners: 0, infiniteScrolls: 0 });
    runIdle();
    await vi.waitFor(async () => expect(await belowFold()).toEqual({ thinBanners: 1, infiniteScrolls: 1 }));
  });

  it('makes them at the first scroll when that comes before the first screen is up', async () => {
    const { fixture, belowFold } = setUp(false);
    // The scroll sets the flag directly, so neither showFirstScreen nor runIdle is needed.
    fixture.componentInstance.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop: 40 } }));
    expect(await belowFold()).toEqual({ thinBanners: 1, infiniteScrolls: 1 });
  });
});
