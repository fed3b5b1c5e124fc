import { AnalyticsEvent } from '../../core/analytics/analytics-event';

export const ITEM_TAP = '아이템_터치';

/** The event of a tap on a reading's card or row. */
export const itemTapEvent = (category?: string, label?: string, themeTitle?: string): AnalyticsEvent => ({
  action: ITEM_TAP,
  properties: { category, label, theme_title: themeTitle },
});
