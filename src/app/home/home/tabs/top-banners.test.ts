/*
 * Tests the banner list's early request against a stubbed ad service whose answers are scripted in
 * order. It follows one promise from askAhead to load: handed over once, failures included, after
 * which load asks the service again. The picture preload is observed through the link elements it
 * leaves in the document head.
 */
import { TestBed } from '@angular/core/testing';
import { AdService, type BannerAd } from '../../../core/app/ad.service';
import { TopBanners } from './top-banners';

const ADS = [
  { id: 1, i: 'https://img.test/banner/wide-1.svg' },
  { id: 2, i: 'https://img.test/banner/wide-2.svg' },
] as BannerAd[];

/**
 * The n-th request gets the n-th function, and a request beyond the list throws, so a test must
 * script as many answers as it expects requests. The arguments are kept in asks for counting and
 * comparing.
 */
function setUp(answers: (() => Promise<unknown>)[]) {
  const asks: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AdService,
        useValue: {
          getAllByKeyV2: (...args: unknown[]) => {
            asks.push(args);
            return answers[asks.length - 1]();
          },
        },
      },
    ],
  });
  return { banners: TestBed.inject(TopBanners), asks };
}

const preloaded = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.href);

describe('TopBanners', () => {
  // The document head outlives a test, so links left there would be counted by the next one.
  afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()));

  it('hands the answer asked ahead to the first load, and fetches the first picture as soon as the list names it', async () => {
    let answer!: (value: unknown) => void;
    const { banners, asks } = setUp([() => new Promise((resolve) => (answer = resolve))]);
    banners.askAhead();
    // The second call must change nothing: asks holds a single entry below.
    banners.askAhead();
    const loaded = banners.load();
    answer({ data: { ads: ADS } });
    expect(await loaded).toEqual(ADS);
    expect(asks).toEqual([['top_home', true, 60]]);
    expect(preloaded()).toEqual([ADS[0].i]);
  });

  it('asks ahead for the first screen only, and anew once the early answer has been taken', async () => {
    const { banners, asks } = setUp([async () => ({ data: { ads: ADS } }), async () => ({ data: { ads: [ADS[1]] } })]);
    banners.askAhead();
    await banners.load();
    // only the first screen is asked for ahead: an answer kept for a later one would be old by then
    banners.askAhead();
    // Still one request after the second askAhead, because the flag stays set even when the early
    // answer has been taken.
    expect(asks).toHaveLength(1);
    expect(await banners.load()).toEqual([ADS[1]]);
    expect(asks).toHaveLength(2);
  });

  it.each([
    ['no data', {}],
    ['ads that are not a list', { data: { ads: 'none' } }],
  ])('answers no banners for %s', async (_, body) => {
    const { banners } = setUp([async () => body]);
    expect(await banners.load()).toEqual([]);
    expect(preloaded()).toEqual([]);
  });

  it('hands a failure of the early ask to the load, and asks anew after it', async () => {
    const { banners, asks } = setUp([() => Promise.reject(new Error('503')), async () => ({ data: { ads: ADS } })]);
    banners.askAhead();
    // The early promise is handed over with its rejection and forgotten at the same moment, so the
    // next load makes a second request instead of failing again.
    await expect(banners.load()).rejects.toThrow('503');
    expect(await banners.load()).toEqual(ADS);
    expect(asks).toHaveLength(2);
  });
});
