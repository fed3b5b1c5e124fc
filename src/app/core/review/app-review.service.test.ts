/*
 * Checks when the review prompt appears, what follows each rating and what gets stored. setUp puts
 * an in-memory map in place of the storage and registers screens that note their names in seen, so
 * a test reads the order of screens from that list. Tests queue ratings in answers, drive the
 * service with track and then look at its state. The first two blocks call the pure helpers
 * recomputeResults and fingerprint directly.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AppRate } from '../plugins/app-rate';
import { AppStorage } from '../stores/app-storage';
import { AppReviewActivity, AppReviewService, fingerprint, recomputeResults } from './app-review.service';
import { RatingAnswer, ReviewScreenRegistry } from './review-screens';
import { settle } from '../testing/settle';

const { LIKE, ITEM_RESULT } = AppReviewActivity;

/**
 * The map has to be filled before the service is injected, because its constructor starts the
 * restore. With no argument the map stays empty and the read gives undefined, which leaves the
 * default state.
 */
function setUp(stored?: unknown) {
  const storage = new Map<string, unknown>(stored === undefined ? [] : [['appReview:state', stored]]);
  const answers: RatingAnswer[] = [];
  const seen: string[] = [];
  const store = { answer: true };
  const appRate = { navigateToAppStore: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppStorage,
        useValue: {
          get: async (k: string) => storage.get(k),
          set: async (k: string, v: unknown) => void storage.set(k, v),
        },
      },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
      { provide: AppRate, useValue: appRate },
    ],
  });
  TestBed.inject(ReviewScreenRegistry).register({
    globalRating: async (presented) => {
      presented();
      seen.push('rating');
      // An empty queue gives false, the same as "Not Now", so a test that pushes no answer
      // declines the prompt.
      return answers.shift() ?? false;
    },
    storeDialog: async () => {
      seen.push('store');
      return store.answer;
    },
    inquiryForm: async (category) => void seen.push(`inquiry ${category}`),
  });
  const service = TestBed.inject(AppReviewService);
  // The loop number becomes the logged entry, so the first call of a batch stores '0'. The
  // service's track returns nothing to await, hence the settle after each call.
  const track = async (activity: AppReviewActivity, times = 1) => {
    for (let i = 0; i < times; i++) {
      service.track(activity, i);
      await settle();
    }
  };
  return { service, storage, answers, seen, store, appRate, track };
}

// Index 2 equals the number of conditions and means none is left. [true, null] gets there because
// a rating makes the second condition inactive, which turns its null into false.
describe('recomputeResults', () => {
  it.each([
    [[null, null], [null, null], 0],
    [[true, null], [true, false], 2],
    [[false, null], [false, null], 1],
    [[false, false], [false, false], 2],
  ])('turns %j into %j at index %i', (results, next, index) => {
    expect(recomputeResults(results as (boolean | null)[])).toEqual({ results: next, index });
  });
});

// The fixed time 255 makes the undefined case predictable, as 255 in hex is ff.
describe('fingerprint', () => {
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [{ b: 1, a: [{ d: 1, c: 2 }] }, '{"a":[{"c":2,"d":1}],"b":1}'],
    [undefined, 'ff'],
  ])('of %j is %j', (properties, expected) => {
    expect(fingerprint(properties, 255)).toBe(expected);
  });
});

describe('AppReviewService', () => {
  it('prompts at the third like; two likes and 29 results do not', async () => {
    const t = setUp();
    await t.track(LIKE, 2);
    await t.track(ITEM_RESULT, 29);
    expect(t.seen).toEqual([]);
    await t.track(LIKE);
    expect(t.seen).toEqual(['rating']);
  });

  it.each([
    [5, true, ['rating', 'store'], 1],
    [4, false, ['rating', 'store'], 0],
    [2, true, ['rating', 'inquiry 3.request'], 0],
  ])('after a rating of %i goes on to %j', async (rating, storeAnswer, seen, storeOpened) => {
    const t = setUp();
    t.answers.push(rating);
    t.store.answer = storeAnswer;
    await t.track(LIKE, 3);
    expect(t.seen).toEqual(seen);
    expect(t.appRate.navigateToAppStore).toHaveBeenCalledTimes(storeOpened);
    expect(t.service.state.currentPresentationConditionIndex).toBe(2);
  });

  it('after "Not Now" asks once more at the 30th result view, then never', async () => {
    const t = setUp();
    await t.track(LIKE, 3);
    expect(t.service.state.currentPresentationConditionIndex).toBe(1);
    // These likes are not logged, since the second condition's whitelist holds only result views.
    await t.track(LIKE, 3);
    await t.track(ITEM_RESULT, 29);
    expect(t.seen).toEqual(['rating']);
    await t.track(ITEM_RESULT);
    expect(t.seen).toEqual(['rating', 'rating']);
    await t.track(ITEM_RESULT, 30);
    await t.track(LIKE, 3);
    expect(t.seen).toHaveLength(2);
    expect(t.service.state.currentPresentationConditionIndex).toBe(2);
  });

  it('widens a stored one-entry result list on restore', async () => {
    const t = setUp({ logstash: {}, confirmedResults: [false], currentPresentationConditionIndex: 0 });
    await vi.waitFor(() => expect(t.service.persisted).toBe(true));
    // The stored index 0 is ignored: the false entry counts as decided, so the recomputed index is
    // 1.
    expect(t.service.state.confirmedResults).toEqual([false, null]);
    expect(t.service.state.currentPresentationConditionIndex).toBe(1);
  });

  it('saves the whole state after a change', async () => {
    const t = setUp();
    await t.track(LIKE);
    await vi.waitFor(() =>
      expect(t.storage.get('appReview:state')).toEqual({
        logstash: { [LIKE]: ['0'] },
        confirmedResults: [null, null],
        currentPresentationConditionIndex: 0,
      }),
    );
  });
});
