/** Free fields of a user action, sent on to every provider as they are. */
export interface AnalyticsProperties {
  /** The screen or feature, usually a Korean label. */
  category?: string;
  /** What was touched, or a value as text. */
  label?: string;
  /** The event name to use at Facebook instead of the action. */
  fbevent?: string;
  [field: string]: unknown;
}

/** The report of a user action; most actions are Korean phrases joined by "_". */
export interface AnalyticsEvent {
  action: string;
  properties?: AnalyticsProperties;
}

/** User properties, exception and timing reports: names and values. */
export type AnalyticsRecord = Record<string, unknown>;
