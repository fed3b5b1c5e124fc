import type { LinkObject } from '../../core/net/link-object';
import type { FortuneItem, ItemResult } from './reading-records';
import type { ConsumableItem } from './today-records';

/** "eastern" (saju), "western" (tarot) or "all"; every caller asks for "all". */
export type MonthlyType = 'eastern' | 'western' | 'all';

/** One monthly question; a filler has only `variant` "coming_soon". */
export interface MonthlyPredictionItem {
  id?: number;
  status?: 'PURCHASABLE' | 'CHECKED' | string;
  remainingDay?: number;
  remainingText?: string;
  image?: string;
  category?: string;
  title?: string;
  link?: LinkObject | string;
  like?: number;
  isWishMark?: boolean;
  price?: number;
  promo?: { salePrice?: number };
  variant?: 'coming_soon';
}

/** One month of the latest months: its questions in a strip. */
export interface LatestMonthlyGroup {
  title?: string;
  subTitle?: string;
  isFree?: boolean;
  items: MonthlyPredictionItem[];
}

export interface MonthlyItemGroup {
  type: 'eastern' | 'western';
  items: MonthlyPredictionItem[];
}

export interface MonthlyCalendar {
  today: string;
  months: { checked?: boolean }[];
}

/** The sale state of one question. */
export interface MonthlyItem {
  status?: string;
  remainingDay?: number;
  remainingText?: string;
  price?: number;
  promo?: { salePrice?: number; tag?: string };
  consumableItem?: ConsumableItem;
}

export interface MonthlyItemDetail extends FortuneItem {
  monthlyItem?: MonthlyItem;
}

/** The data of one monthly result, with the counts the result route merges into it. */
export interface MonthlyResult {
  result: ItemResult;
  like?: number;
  hits?: number;
  type?: string;
}
