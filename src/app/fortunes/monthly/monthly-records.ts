import { LinkObject } from '../../core/links/link-object';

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
  title: string;
  subTitle?: string;
  isFree?: boolean;
  items: MonthlyPredictionItem[];
}
