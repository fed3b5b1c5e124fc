import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { findBoxByCharm, findOwnedCharm, addOwnedCharm } from '../daily/daily-queries.js';
import { monthlyConsumable } from '../monthly/monthly-offer.js';
import { findResultOfDay } from '../readings/reading-queries.js';
import { catalogue, chargedPrice, shownItem, type CatalogueItem } from './wallet-content.js';

export interface Buyer {
  edition: Edition;
  userKey: string;
  /** The buyer's own calendar day, on which a charm's reading must have been read. */
  day: string;
}

/** What the app is shown of an offer. */
export type OfferedItem = Omit<CatalogueItem, 'period' | 'category'>;

/**
 * One thing a bill can buy: its shown record and the price the service charges, whether the buyer
 * owns it, and how the ownership is stored (false when it already was).
 */
export interface Product {
  item: OfferedItem;
  price: number;
  owned(db: ServiceDatabase): Promise<boolean>;
  record(trx: ServiceDatabase): Promise<boolean>;
}

/** Why a code sells nothing now: unknown (404), or not yet (a refusal with a message). */
export interface NotForSale {
  status: 403 | 404;
  message: string;
}

const MONTH_SUFFIX = /^(.+)_((?:20[2-4]\d|2050)(?:0[1-9]|1[0-2]))$/;

/** Ownership kept in `consumable_bill`, once per code (a dated code names its month). */
function billedOnce(buyer: Buyer, code: string, price: number) {
  return {
    async owned(db: ServiceDatabase) {
      const row = await db
        .selectFrom('consumable_bill')
        .select('code')
        .where('edition', '=', buyer.edition)
        .where('user_key', '=', buyer.userKey)
        .where('code', '=', code)
        .executeTakeFirst();
      return !!row;
    },
    async record(trx: ServiceDatabase) {
      const inserted = await trx
        .insertInto('consumable_bill')
        .values({ edition: buyer.edition, user_key: buyer.userKey, code, price, billed_at: new Date().toISOString() })
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(inserted.numInsertedOrUpdatedRows ?? 0) === 1;
    },
  };
}

/** A catalogue item under its code; a monthly item's code carries the month ("FIND_X_202701"). */
export async function catalogueProduct(db: ServiceDatabase, buyer: Buyer, code: string): Promise<Product | undefined> {
  const items = await catalogue(db, buyer.edition, 'consumable');
  const plain = items.find((item) => item.code === code && item.period === undefined);
  const dated = MONTH_SUFFIX.exec(code);
  const item =
    plain ?? (dated ? items.find((entry) => entry.code === dated[1] && entry.period === 'month') : undefined);
  if (!item) return undefined;
  const price = chargedPrice(item);
  return { item: { ...shownItem(item), code }, price, ...billedOnce(buyer, code, price) };
}

/** The product a bill code names, from whichever area sells it. */
export async function findProduct(db: ServiceDatabase, buyer: Buyer, code: string): Promise<Product | NotForSale> {
  if (code.startsWith('MONTHLY_')) {
    const monthly = await monthlyConsumable(db, buyer.edition, code);
    if (!monthly) return { status: 404, message: 'There is no such consumable.' };
    const item = { code, title: monthly.question.title ?? '', price: monthly.price };
    return { item, price: monthly.price, ...billedOnce(buyer, code, monthly.price) };
  }
  if (code.startsWith('CHARM_')) {
    const box = await findBoxByCharm(db, buyer.edition, code);
    if (!box?.charm) return { status: 404, message: 'There is no such charm.' };
    // the charm comes with today's result of its reading, once a day
    const { day } = buyer;
    const resultKey = await findResultOfDay(db, buyer.edition, buyer.userKey, 'daily', box.itemCode, day);
    if (!resultKey) return { status: 403, message: 'Read today’s fortune first: the charm comes with it.' };
    const price = chargedPrice(box.charm.consumableItem);
    return {
      item: box.charm.consumableItem,
      price,
      owned: async (reader) => !!(await findOwnedCharm(reader, buyer.edition, buyer.userKey, code, day)),
      record: (trx) =>
        addOwnedCharm(trx, buyer.edition, { userKey: buyer.userKey, charmCode: code, day, resultKey, price }),
    };
  }
  return (await catalogueProduct(db, buyer, code)) ?? { status: 404, message: 'There is no such consumable.' };
}

/** The items sold per month, under that month's codes; `category` filters. */
export async function monthItems(db: ServiceDatabase, edition: Edition, month: string, category?: string) {
  const items = await catalogue(db, edition, 'consumable');
  return items
    .filter((item) => item.period === 'month' && (category === undefined || item.category === category))
    .map((item) => ({ ...shownItem(item), code: `${item.code}_${month}` }));
}
