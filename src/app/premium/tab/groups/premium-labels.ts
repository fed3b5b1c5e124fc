/*
 * Builds the labels and analytics events for the premium groups; groupEvent() names the group
 * through groupLabel(), so a change of that format reaches every event built here.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { PremiumGroup } from '../../service/premium';

export const PREMIUM_CATEGORY = '프리미엄';

/** "[7] Love": the group's name in every event of the group. */
export const groupLabel = (group: Pick<PremiumGroup, 'id' | 'title'>): string => `[${group.id}] ${group.title ?? ''}`;

export const itemLabel = (item: { id: number; title?: string }): string => `[premium ${item.id}] ${item.title ?? ''}`;

export const groupItemLabel = (entry: { id: number; title?: string }): string =>
  `[group ${entry.id}] ${entry.title ?? ''}`;

/**
 * An undefined label leaves the property out altogether, while an empty string is still sent.
 */
export const groupEvent = (action: string, group: PremiumGroup, label?: string): AnalyticsEvent => ({
  action,
  properties: { category: PREMIUM_CATEGORY, ...(label === undefined ? {} : { label }), theme_title: groupLabel(group) },
});
