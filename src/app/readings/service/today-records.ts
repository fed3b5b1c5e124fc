import type { CityRecord } from '../../core/auth/user';
import type { FortuneItem, ItemResult } from './reading-records';

/** Today's entry of one daily reading; `result` once it was read today. */
export interface DailyItemEntry {
  item?: FortuneItem;
  result?: { key?: string | null } | null;
}

/** A finished daily result. */
export interface DailyResult {
  key: string;
  itemCode: string;
  result: ItemResult;
}

export interface Charm {
  type?: string;
  name?: string;
  desc?: string;
  badge?: string;
  thumbnail?: string;
  frontUrl?: string;
  backUrl?: string;
}

export interface FortuneCharm {
  charm?: Charm;
  itemTitle?: string;
  createdAt?: string;
}

/** A consumable bought with vesk, as far as the daily side reads it. */
export interface ConsumableItem {
  code: string;
  title?: string;
  subTitle?: string;
  price?: number;
  promo?: { salePrice?: number; tag?: string };
}

/** The bokchae box of one daily result. */
export interface DailyAdditional {
  etc?: { fortuneCharm?: FortuneCharm; donated?: boolean };
  donateCnt?: number;
  consumableItem?: ConsumableItem;
}

/** Today's charm of a result while it is not bought yet. */
export interface CharmOffer {
  message?: string;
  title?: string;
  consumable_item?: ConsumableItem;
}

/** The picture of a shared result. */
export interface SharedPicture {
  url?: string;
  image?: string;
}

export interface CitiesAnswer {
  cities?: CityRecord[];
}
