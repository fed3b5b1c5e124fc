/*
 * Decides from logged activities when to ask for a rating, and where the answer leads. An activity
 * enters through track, is logged under the current condition and compared with its threshold; a
 * match opens the rating card, whose answer settles that condition and moves the index on.
 * setState replaces the state object and schedules a save, while the restore replaces it without
 * one. Logging waits for the restore, so it adds to the stored counts instead of being overwritten
 * by them.
 */
import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable, when } from 'mobx';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AppRate } from '../plugins/app-rate';
import { AppStorage } from '../stores/app-storage';
import { RatingAnswer, ReviewScreenRegistry } from './review-screens';

/** The activities the global edition counts; the values are the stored names. */
export const AppReviewActivity = {
  LIKE: '좋아요',
  ITEM_RESULT: '아이템_결과',
} as const;

export type AppReviewActivity = (typeof AppReviewActivity)[keyof typeof AppReviewActivity];

type ConditionResult = boolean | null;

/**
 * whitelist decides what gets logged while the condition is current, holds whether the new count
 * triggers the prompt, and active whether an undecided condition is still worth waiting for.
 */
interface PresentationCondition {
  description: string;
  whitelist: readonly AppReviewActivity[];
  active(results: readonly ConditionResult[]): boolean;
  holds(activity: AppReviewActivity, count: number): boolean;
}

const LIKES_TO_PROMPT = 3;
const RESULTS_TO_PROMPT = 30;

/**
 * Position matters: confirmedResults stores one answer per condition by index, so reordering or
 * inserting entries would pair saved answers with the wrong condition.
 */
const CONDITIONS: readonly PresentationCondition[] = [
  {
    description: '3번 박수를 쳤을 때',
    whitelist: [AppReviewActivity.LIKE, AppReviewActivity.ITEM_RESULT],
    active: () => true,
    // The counts are compared with ===, so a 4th like logged while the card is open does not open
    // another one.
    holds: (activity, count) =>
      (activity === AppReviewActivity.LIKE && count === LIKES_TO_PROMPT) ||
      (activity === AppReviewActivity.ITEM_RESULT && count === RESULTS_TO_PROMPT),
  },
  {
    description: '30번 결과를 봤을 때',
    whitelist: [AppReviewActivity.ITEM_RESULT],
    // a second chance only for someone who did not rate at the first prompt
    active: (results) => results[0] !== true,
    holds: (activity, count) => activity === AppReviewActivity.ITEM_RESULT && count === RESULTS_TO_PROMPT,
  },
];

export interface AppReviewState {
  logstash: Record<string, string[]>;
  confirmedResults: ConditionResult[];
  currentPresentationConditionIndex: number;
}

const STATE_KEY = 'appReview:state';
const INQUIRY_CATEGORY = '3.request';

/** Walks the conditions: decided ones count, an undecided one that has become inactive is skipped as false. */
export function recomputeResults(results: readonly ConditionResult[]): { results: ConditionResult[]; index: number } {
  // Each step looks only at the entries already rebuilt. [true, null] keeps true (index 1), finds
  // the second condition inactive and adds false (index 2); [false, null] keeps false and leaves
  // the second one open, so the index stays 1.
  const next: ConditionResult[] = [];
  let index = 0;
  CONDITIONS.forEach((condition, i) => {
    const entry = results[i] ?? null;
    if (entry !== null) {
      next.push(entry);
      index++;
    } else if (i > 0 && next[i - 1] === null) {
      next.push(null);
    } else if (condition.active(next)) {
      next.push(null);
    } else {
      next.push(false);
      index++;
    }
  });
  return { results: next, index };
}

/** A text or number as it is, a record or list as JSON with sorted members, nothing as the time in hex. */
export function fingerprint(properties: unknown, nowMs = Date.now()): string {
  if (typeof properties === 'string' || typeof properties === 'number') return String(properties);
  if (properties === undefined || properties === null) return nowMs.toString(16);
  return JSON.stringify(sortMembers(properties));
}

/**
 * Rebuilds records with sorted keys at every depth, so {b, a} and {a, b} give the same text;
 * arrays keep their own order.
 */
function sortMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortMembers);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sortMembers((value as Record<string, unknown>)[key])]),
  );
}

/**
 * The global edition's review prompts: likes and viewed results are logged, and at the 3rd like or the
 * 30th result the rating card shows; who does not rate there is asked once more after 30 more results.
 */
@Injectable({ providedIn: 'root' })
export class AppReviewService {
  state: AppReviewState = {
    logstash: {},
    confirmedResults: CONDITIONS.map(() => null),
    currentPresentationConditionIndex: 0,
  };
  persisted = false;

  private readonly storage = inject(AppStorage);
  private readonly screens = inject(ReviewScreenRegistry);
  private readonly analytics = inject(AnalyticsBus);
  private readonly appRate = inject(AppRate);
  private saveTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // observable.ref tracks only the replacement of state, so changing a member in place would
    // neither notify observers nor schedule a save.
    makeObservable(this, { state: observable.ref, persisted: observable, setState: action, markPersisted: action });
    void this.rehydrateAsync();
  }

  track(activity: AppReviewActivity, properties?: unknown): void {
    this.logActivity(activity, properties).catch((err: unknown) => console.warn('review activity', err));
  }

  trackable(activity: AppReviewActivity): boolean {
    // Once the index equals the number of conditions there is no entry, so nothing is logged any
    // more.
    return CONDITIONS[this.state.currentPresentationConditionIndex]?.whitelist.includes(activity) ?? false;
  }

  checkCondition(activity: AppReviewActivity): boolean {
    const condition = CONDITIONS[this.state.currentPresentationConditionIndex];
    return !!condition && condition.holds(activity, this.getActivityLogCount(activity));
  }

  getActivityLogCount(activity: AppReviewActivity): number {
    return this.state.logstash[activity]?.length ?? 0;
  }

  setState<K extends keyof AppReviewState>(member: K, value: AppReviewState[K]): void {
    this.state = { ...this.state, [member]: value };
    this.scheduleSave();
  }

  markPersisted(): void {
    this.persisted = true;
  }

  async rehydrateAsync(): Promise<void> {
    try {
      const stored = (await this.storage.get(STATE_KEY)) as Partial<AppReviewState> | null | undefined;
      if (stored && typeof stored === 'object') {
        const results = Array.isArray(stored.confirmedResults) ? stored.confirmedResults : [];
        // Fits the stored list to the current conditions: missing or non-boolean entries become
        // null and surplus ones drop out. The stored index is not read, because it follows from
        // the results.
        const widened = CONDITIONS.map((_, i) => (typeof results[i] === 'boolean' ? results[i] : null));
        const { results: recomputed, index } = recomputeResults(widened);
        this.state = {
          logstash: stored.logstash && typeof stored.logstash === 'object' ? stored.logstash : {},
          confirmedResults: recomputed,
          currentPresentationConditionIndex: index,
        };
      }
    } catch (err) {
      console.warn('review state', err);
    }
    // Runs after a failed read too; otherwise persisted would stay false and logging would wait
    // forever.
    this.markPersisted();
  }

  private async logActivity(activity: AppReviewActivity, properties?: unknown): Promise<void> {
    if (!this.trackable(activity)) return;
    await when(() => this.persisted);
    // the restored state may have moved past this activity's condition
    if (!this.trackable(activity)) return;
    // Reads the log after the wait and writes it back with no await between, so calls that queued
    // up before the restore each add their entry. Repeated fingerprints are added as well and
    // count.
    const log = [...(this.state.logstash[activity] ?? []), fingerprint(properties)];
    this.setState('logstash', { ...this.state.logstash, [activity]: log });
    if (!this.checkCondition(activity)) return;

    const answer = await this.openAppReviewRatingModal();
    const index = this.state.currentPresentationConditionIndex;
    // These three steps run in this order and before any follow-up screen: the index is worked out
    // from the new result, and the emptied log makes the next condition count from zero. A
    // follow-up that fails leaves the decision in place.
    this.setConfirmResult(index, answer !== false);
    this.updatePresentationConditionIndex();
    this.clearActivityLog();
    if (answer === false) return;
    // 4 and 5 lead to the store question, 1 to 3 to the inquiry form.
    if (answer > 3) {
      if (await this.confirmNavigateToAppStore()) await this.appRate.navigateToAppStore();
    } else {
      await this.screens.get('inquiryForm')(INQUIRY_CATEGORY);
    }
  }

  setConfirmResult(index: number, value: boolean): void {
    const results = [...this.state.confirmedResults];
    results[index] = value;
    this.setState('confirmedResults', results);
  }

  updatePresentationConditionIndex(): void {
    const { results, index } = recomputeResults(this.state.confirmedResults);
    this.setState('confirmedResults', results);
    this.setState('currentPresentationConditionIndex', index);
  }

  clearActivityLog(): void {
    this.setState('logstash', {});
  }

  async openAppReviewRatingModal(): Promise<RatingAnswer> {
    const answer = await this.screens.get('globalRating')(() =>
      this.analytics.eventTrack({ action: '리뷰_모달_뜸', properties: { category: '리뷰 모달' } }),
    );
    return typeof answer === 'number' && answer >= 1 && answer <= 5 ? answer : false;
  }

  confirmNavigateToAppStore(): Promise<boolean> {
    return this.screens.get('storeDialog')(() =>
      this.analytics.eventTrack({ action: '요청_모달_뜸', properties: { category: '스토어 모달' } }),
    );
  }

  private scheduleSave(): void {
    // A pending timer covers later changes too, since it reads the state when it fires: the four
    // setState calls after a rating end in one write.
    if (this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      this.storage.set(STATE_KEY, this.state).catch((err: unknown) => console.warn('review state not saved', err));
    }, 1);
  }
}
