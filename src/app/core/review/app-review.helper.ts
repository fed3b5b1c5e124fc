import { inject, Injectable, InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { ENV } from '../config/app-config';
import { FirebaseConfig, QuillmoorApp } from '../plugins/native-plugins';
import { PlatformService } from '../ui/platform.service';
import { AppReviewAction } from './app-review-action';
import { ReviewScreenRegistry } from './review-screens';

export interface ReviewActionConfig {
  /** The analytics label of the request. */
  description?: string;
  cond_expression: unknown;
  /** The highest count still stored; derived from the rule when absent. */
  max_value?: number;
}

export interface AppReviewConfig {
  storage_key_prefix: string;
  /** Seconds between two review requests. */
  request_interval: number;
  actions: Record<string, ReviewActionConfig>;
}

const DEFAULT_CONFIG: AppReviewConfig = {
  storage_key_prefix: 'AppReviewHelper',
  request_interval: 2678400,
  actions: {
    like: { description: '무료 운세 좋아요', cond_expression: '%10' },
    share: { description: '공유하기', cond_expression: 5 },
    view_item_result: { description: '무료 운세 조회', cond_expression: '20' },
    use_gift: { description: '선물 사용 완료', cond_expression: '2,5' },
    attended: { description: '출석 체크', cond_expression: 4 },
    paid_premium: { description: '프리미엄 구매', cond_expression: 5 },
    paid_bokchae: { description: '복채 내기', cond_expression: 3 },
  },
};

/** What the helper reads and writes; tests replace it. */
export interface AppReviewSources {
  /** The device's small key-value store (the one that holds the country code). */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remoteConfig(): Promise<string>;
  /** The feature flag "app_review", on by default. */
  enabled(): Promise<boolean>;
  nowMs(): number;
  /** The platform's own review prompt on a phone. */
  nativeReview(): Promise<void>;
}

export const APP_REVIEW_SOURCES = new InjectionToken<AppReviewSources>('app review sources', {
  providedIn: 'root',
  factory: () => ({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remoteConfig: async () => (await FirebaseConfig.getString({ key: 'app_review_config' })).value,
    enabled: async () => {
      try {
        const flags: unknown = JSON.parse((await FirebaseConfig.getString({ key: 'feature_flags' })).value);
        return (flags as Record<string, unknown> | null)?.['app_review'] !== false;
      } catch {
        return true;
      }
    },
    nowMs: () => Date.now(),
    nativeReview: () => QuillmoorApp.requestReview(),
  }),
});

interface ReviewRule {
  record: ReviewActionConfig;
  matches(count: number): boolean;
  max: number;
}

/** Reads a rule: "%10" every tenth, "2,5" a list, a number, or a list of numbers. */
export function readRule(expression: unknown): { matches(count: number): boolean; max: number } {
  const never = { matches: () => false, max: Number.MAX_SAFE_INTEGER };
  if (typeof expression === 'string' && expression.startsWith('%')) {
    const every = Number(expression.slice(1));
    if (!Number.isInteger(every) || every <= 0) return never;
    return { matches: (n) => n % every === 0, max: Number.MAX_SAFE_INTEGER };
  }
  let values: number[] | undefined;
  if (typeof expression === 'string') {
    values = expression
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => /^-?\d+$/.test(entry))
      .map(Number);
  } else if (typeof expression === 'number') {
    values = [expression];
  } else if (Array.isArray(expression) && expression.every((entry) => typeof entry === 'number')) {
    values = expression;
  }
  if (!values) return never;
  const listed = values;
  return { matches: (n) => listed.includes(n), max: Math.max(...listed) };
}

const REQUESTED = '리뷰_모달_뜸';
const REQUEST_FAILED = '리뷰_모달_뜸_실패';

/**
 * Counts the moments of a good experience per edition language on the device and asks for a store
 * review when an action's count meets its rule, then stays silent for the interval. kr and jp only.
 */
@Injectable({ providedIn: 'root' })
export class AppReviewHelper {
  private readonly sources = inject(APP_REVIEW_SOURCES);
  private readonly analytics = inject(AnalyticsBus);
  private readonly platform = inject(PlatformService);
  private readonly screens = inject(ReviewScreenRegistry);
  private readonly lang = inject(ENV).lang;

  private config = DEFAULT_CONFIG;
  private rules = new Map<string, ReviewRule>();
  private readonly loaded = this.load();
  private readonly jobs: (() => Promise<void>)[] = [];
  private busy = false;

  /** Completes once the configuration is in place, the defaults when loading failed. */
  waitForLoad(): Promise<void> {
    return this.loaded;
  }

  track(action: AppReviewAction | string, silent = false): void {
    this.enqueue(async () => {
      await this.waitForLoad();
      const rule = this.rules.get(action);
      if (!rule) return;
      const count = (await this.storedCount(action)) + 1;
      // counting pauses during the interval after a request and stops at the maximum
      if (!(await this.trackable()) || rule.max < count) return;
      await this.sources.set(this.countKey(action), String(count));
      if (!silent && rule.matches(count)) await this.requestReview(rule.record);
    });
  }

  /** Tests the rule on `count` (the stored count by default) without counting first. */
  runCondition(action: AppReviewAction | string, count?: number): void {
    this.enqueue(async () => {
      await this.waitForLoad();
      const rule = this.rules.get(action);
      if (!rule || !(await this.sources.enabled())) return;
      const n = count ?? (await this.storedCount(action));
      if (!rule.matches(n)) return;
      await this.sources.set(this.countKey(action), String(n + 1));
      await this.requestReview(rule.record);
    });
  }

  async trackable(): Promise<boolean> {
    if (!(await this.sources.enabled())) return false;
    const last = Number((await this.sources.get(this.key('last_request_time'))) ?? 0) || 0;
    return last <= 0 || last + this.config.request_interval < this.nowSeconds();
  }

  async requestReview(record: ReviewActionConfig): Promise<void> {
    const event: AnalyticsEvent = {
      action: REQUESTED,
      properties: { category: '리뷰 모달', ...(record.description ? { label: record.description } : {}) },
    };
    let failed = false;
    try {
      if (this.platform.isApp()) await this.sources.nativeReview();
      else await this.screens.get('starRating')();
    } catch (err) {
      console.warn('review prompt', err);
      failed = true;
    }
    this.analytics.eventTrack(failed ? { ...event, action: REQUEST_FAILED } : event);
    // a failed prompt also waits out the interval
    await this.sources
      .set(this.key('last_request_time'), String(this.nowSeconds()))
      .catch((err: unknown) => console.warn('review request time', err));
  }

  private async load(): Promise<void> {
    let remote: unknown;
    try {
      const text = await this.sources.remoteConfig();
      if (text.startsWith('{')) remote = JSON.parse(text);
    } catch (err) {
      console.warn('app_review_config', err);
    }
    this.config = deepMerge(DEFAULT_CONFIG, remote) as AppReviewConfig;
    this.rules = new Map(
      Object.entries(this.config.actions ?? {}).map(([action, record]) => {
        const rule = readRule(record.cond_expression);
        const max = typeof record.max_value === 'number' ? record.max_value : rule.max;
        return [action, { record, matches: rule.matches, max }];
      }),
    );
  }

  /** Jobs run one after another on a later turn, so counts never race and one prompt runs at a time. */
  private enqueue(job: () => Promise<void>): void {
    this.jobs.push(job);
    this.work();
  }

  private work(): void {
    if (this.busy || this.jobs.length === 0) return;
    this.busy = true;
    const batch = this.jobs.splice(0);
    setTimeout(async () => {
      for (const job of batch) {
        await job().catch((err: unknown) => console.warn('review count', err));
      }
      this.busy = false;
      this.work();
    }, 0);
  }

  private async storedCount(action: string): Promise<number> {
    return Number((await this.sources.get(this.countKey(action))) ?? 0) || 0;
  }

  private countKey(action: string): string {
    return this.key(`${action}_count`);
  }

  private key(name: string): string {
    return `${this.config.storage_key_prefix}_${this.lang}_${name}`;
  }

  private nowSeconds(): number {
    return Math.round(this.sources.nowMs() / 1000);
  }
}

function deepMerge(base: unknown, over: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(over)) return over === undefined ? base : over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) merged[key] = deepMerge(base[key], value);
  return merged;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
