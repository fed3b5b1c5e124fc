/*
 * Exercises the review counter on in-memory sources: a Map stands for the device store, a movable
 * clock for the time, and a list records which prompt appeared. Tests queue actions through track,
 * wait for the queue to drain, then compare the stored count, the request time and the prompts.
 * Since a request starts a pause in which nothing is counted, tests that expect a second request
 * move the clock past the interval first.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { ENV } from '../config/app-config';
import { PlatformService } from '../ui/platform.service';
import { APP_REVIEW_SOURCES, AppReviewHelper, readRule } from './app-review.helper';
import { ReviewScreenRegistry } from './review-screens';
import { settle } from '../testing/settle';

const DAY = 86400;
/**
 * Seconds, equal to the default request_interval; the clock runs in milliseconds, hence the factor
 * 1000 wherever it is moved.
 */
const INTERVAL = 2678400;

function setUp(options: { remote?: string; enabled?: boolean; app?: boolean; failPrompt?: boolean } = {}) {
  const store = new Map<string, string>();
  const clock = { now: 1_000_000 * 1000 };
  const prompts: string[] = [];
  const sources = {
    get: async (key: string) => store.get(key) ?? null,
    set: async (key: string, value: string) => void store.set(key, value),
    // An empty text does not start with "{", so the helper skips parsing and keeps its default
    // rules.
    remoteConfig: async () => options.remote ?? '',
    enabled: async () => options.enabled ?? true,
    nowMs: () => clock.now,
    nativeReview: vi.fn(async () => void prompts.push('native')),
  };
  const analytics = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_REVIEW_SOURCES, useValue: sources },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: ENV, useValue: { lang: 'ko' } },
      { provide: PlatformService, useValue: { isApp: () => options.app ?? false } },
    ],
  });
  // Outside the app the helper takes its prompt from this registry, so the fake must be registered
  // before the first request runs.
  TestBed.inject(ReviewScreenRegistry).register({
    starRating: async () => {
      if (options.failPrompt) throw new Error('no modal');
      prompts.push('stars');
      return 5;
    },
  });
  const helper = TestBed.inject(AppReviewHelper);
  /** Counts `times` and waits until the queue has run. */
  const track = async (action: string, times = 1, silent = false) => {
    for (let i = 0; i < times; i++) helper.track(action, silent);
    // The helper sets busy inside the first track call and, between batches, clears and sets it
    // again without yielding. Seen from here, false therefore means that no job is left.
    await vi.waitFor(() => expect((helper as unknown as { jobs: unknown[]; busy: boolean }).busy).toBe(false));
    await settle();
  };
  return { helper, store, clock, prompts, analytics, sources, track };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('readRule', () => {
  it.each([
    ['%10', [10, 20, 30], [1, 15], Number.MAX_SAFE_INTEGER],
    ['2,5', [2, 5], [1, 3, 6], 5],
    ['20', [20], [19, 21], 20],
    [4, [4], [3, 5], 4],
    [[1, 3], [1, 3], [2], 3],
    ['2,x,5', [2, 5], [0], 5],
    [{ at: 3 }, [], [3], Number.MAX_SAFE_INTEGER],
  ])('reads %j', (expression, matching, other, max) => {
    const rule = readRule(expression);
    for (const n of matching) expect(rule.matches(n)).toBe(true);
    for (const n of other) expect(rule.matches(n)).toBe(false);
    expect(rule.max).toBe(max);
  });

  // An empty text yields an empty list, whose Math.max is -Infinity. Even a first count of 1 is
  // above that, so track returns before storing anything.
  it('never counts an empty text rule', () => {
    const rule = readRule('');
    expect(rule.max).toBeLessThan(1);
  });
});

describe('AppReviewHelper', () => {
  it('asks at the 10th like, pauses 31 days, then asks again at the 20th', async () => {
    const t = setUp();
    await t.track('like', 10);
    expect(t.prompts).toEqual(['stars']);
    expect(t.store.get('AppReviewHelper_ko_like_count')).toBe('10');
    expect(t.store.get('AppReviewHelper_ko_last_request_time')).toBe('1000000');

    // These five fall into the pause: 1000000 + 2678400 is not below the unchanged clock, so they
    // are dropped, not saved up for later.
    await t.track('like', 5);
    expect(t.store.get('AppReviewHelper_ko_like_count')).toBe('10');

    // The comparison is strict, so one second beyond the interval is the earliest moment that
    // counts again. The next ten likes then run from 11 to 20.
    t.clock.now += (INTERVAL + 1) * 1000;
    await t.track('like', 10);
    expect(t.prompts).toEqual(['stars', 'stars']);
    expect(t.analytics.eventTrack).toHaveBeenLastCalledWith({
      action: '리뷰_모달_뜸',
      properties: { category: '리뷰 모달', label: '무료 운세 좋아요' },
    });
  });

  it('asks at the 2nd and 5th gift use and counts nothing beyond 5', async () => {
    const t = setUp();
    await t.track('use_gift', 2);
    expect(t.prompts).toHaveLength(1);
    await t.track('use_gift', 3);
    expect(t.store.get('AppReviewHelper_ko_use_gift_count')).toBe('2');
    t.clock.now += (INTERVAL + DAY) * 1000;
    // Counting resumes at 3, and the third call reaches 5 and asks. The last two calls change
    // nothing, as the new pause and the maximum of 5 both stop them.
    await t.track('use_gift', 5);
    expect(t.prompts).toHaveLength(2);
    expect(t.store.get('AppReviewHelper_ko_use_gift_count')).toBe('5');
  });

  it('counts silently without ever asking', async () => {
    const t = setUp();
    // The count passes 10 without a request, so no request time is written and no pause begins.
    await t.track('like', 10, true);
    expect(t.store.get('AppReviewHelper_ko_like_count')).toBe('10');
    expect(t.prompts).toEqual([]);
  });

  it('takes remote rules over the defaults, keeping the others', async () => {
    // The merge goes key by key, so share keeps its default label while its rule changes from 5 to
    // "%3", and attended still asks at 4.
    const t = setUp({ remote: '{"actions": {"share": {"cond_expression": "%3"}}}' });
    await t.track('share', 3);
    expect(t.prompts).toHaveLength(1);
    t.clock.now += (INTERVAL + 1) * 1000;
    await t.track('share', 3);
    // no maximum any more: the 6th is stored and asks again
    expect(t.store.get('AppReviewHelper_ko_share_count')).toBe('6');
    expect(t.prompts).toHaveLength(2);
    t.clock.now += (INTERVAL + 1) * 1000;
    await t.track('attended', 4);
    expect(t.prompts).toHaveLength(3);
  });

  // Only "{broken" reaches JSON.parse, where the error is caught; the other two fail the check for
  // a leading "{".
  it.each(['not json', '{broken', '[1]'])('falls back to the defaults for the remote value %j', async (remote) => {
    const t = setUp({ remote });
    await t.track('paid_bokchae', 3);
    expect(t.prompts).toHaveLength(1);
  });

  it('counts nothing with the flag off', async () => {
    const t = setUp({ enabled: false });
    await t.track('like', 10);
    expect(t.store.size).toBe(0);
    expect(t.prompts).toEqual([]);
  });

  it('runs a burst of ten likes in order, leaving 10 and one request', async () => {
    const t = setUp();
    // The first call starts a batch of one job and the other nine wait for the next batch. Each
    // job reads the count and writes it back, so overlapping jobs would lose likes.
    await t.track('like', 10);
    expect(t.store.get('AppReviewHelper_ko_like_count')).toBe('10');
    expect(t.prompts).toHaveLength(1);
  });

  it('uses the platform prompt on a phone', async () => {
    const t = setUp({ app: true });
    await t.track('attended', 4);
    expect(t.prompts).toEqual(['native']);
  });

  it('reports a failed prompt and still waits out the interval', async () => {
    const t = setUp({ failPrompt: true });
    await t.track('attended', 4);
    expect(t.analytics.eventTrack).toHaveBeenCalledWith({
      action: '리뷰_모달_뜸_실패',
      properties: { category: '리뷰 모달', label: '출석 체크' },
    });
    // The request time is stored after the prompt's error is caught, so a broken modal is not
    // tried again on the next action.
    expect(t.store.get('AppReviewHelper_ko_last_request_time')).toBe('1000000');
  });

  it('ignores actions the configuration does not list', async () => {
    const t = setUp();
    await t.track('in_app_purchase', 3);
    expect(t.store.size).toBe(0);
  });
});
