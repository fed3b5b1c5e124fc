/*
 * Runs the float banner against a fake ad service and a map-backed storage, without rendering it.
 * Each test seeds the ads and the stored taps, calls load, then reads the ad signal and the map to
 * see what is shown and what is kept.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { AdService, type BannerAd } from '../../../core/app/ad.service';
import { AppStorage } from '../../../core/stores/app-storage';
import { ABANDON_EXPIRE_MS, TodayFloatBannerComponent } from './today-float-banner.component';

const KEY = 'abandoned_today_float';
const ad = (id: number): BannerAd => ({ id, i: `${id}.svg`, t: { type: 'url', value: '/x', title: `<b>${id}</b>` } });

function setUp(ads: BannerAd[], stored?: unknown) {
  const map = new Map<string, unknown>(stored === undefined ? [] : [[KEY, stored]]);
  const storage = {
    get: vi.fn(async (k: string) => map.get(k)),
    set: vi.fn(async (k: string, v: unknown) => void map.set(k, v)),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AdService,
        useValue: { getAllByKeyV2: vi.fn(async () => ({ status: 200, data: { title: '', ads } })) },
      },
      { provide: AppStorage, useValue: storage },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
    ],
  });
  // The injection context lets the field initialisers call inject and input on a plain instance.
  // No view is created, so ngOnInit does not run and each test has to await load itself.
  const banner = TestBed.runInInjectionContext(() => new TodayFloatBannerComponent());
  return { banner, storage, map };
}

describe('today-float-banner', () => {
  it('an area without ads shows nothing and leaves the storage alone', async () => {
    const { banner, storage } = setUp([]);
    await banner.load();
    expect(banner.ad()).toBeUndefined();
    expect([storage.get.mock.calls.length, storage.set.mock.calls.length]).toEqual([0, 0]);
  });

  it('hides an ad tapped within six hours and prunes older taps from the storage', async () => {
    const now = Date.now();
    // Ad 1 was tapped five hours ago and has an hour left; ad 2 is one millisecond past its time,
    // so only the first pair may survive load.
    const { banner, map } = setUp(
      [ad(1), ad(2), ad(3)],
      [
        [1, now - 5 * 3_600_000],
        [2, now - ABANDON_EXPIRE_MS - 1],
      ],
    );
    await banner.load();
    expect(map.get(KEY)).toEqual([[1, now - 5 * 3_600_000]]);
    // The order is random, so a single draw proves little: with three ads, 20 draws would miss an
    // unhidden ad 1 by luck only about three times in 10,000.
    for (let i = 0; i < 20; i++) {
      banner.shuffle();
      expect(banner.ad()?.id).not.toBe(1);
    }
  });

  it.each([
    ['not a list', 'x'],
    ['a list of other things', [[1, 2], 'y']],
  ])('a stored value that is %s counts as empty and is overwritten', async (_label, stored) => {
    const { banner, map } = setUp([ad(1)], stored);
    await banner.load();
    expect(map.get(KEY)).toEqual([]);
    expect(banner.ad()?.id).toBe(1);
  });

  it('a tap on the only ad left stores it and hides the banner', async () => {
    const { banner, map } = setUp([ad(7)]);
    await banner.load();
    // click does not wait for the write, but the fake set fills the map during the call itself, so
    // the map can be read straight afterwards.
    banner.click();
    expect(banner.ad()).toBeUndefined();
    expect((map.get(KEY) as [number, number][]).map(([id]) => id)).toEqual([7]);
  });
});
