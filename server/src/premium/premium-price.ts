import type { Edition } from '../core/editions.js';
import type { GiftRow } from '../gifts/gift-queries.js';

/** What pricing reads of a reading. */
export interface PricedItem {
  price?: number;
  promo?: { salePrice?: number; tag?: string };
}

export interface PriceDetail {
  title: string;
  tag?: string;
  subTitle?: string;
  price: number;
  priceColor?: string;
  disabled?: boolean;
}

const WORDS: Record<
  Edition,
  { list: string; promotion: string; voucher: string; total: string; off: (n: number) => string }
> = {
  kr: {
    list: '상품 금액',
    promotion: '프로모션 할인',
    voucher: '할인권 할인',
    total: '최종 결제 금액',
    off: (n) => `${n}베스크 할인`,
  },
  jp: {
    list: '商品金額',
    promotion: 'プロモーション割引',
    voucher: '割引券',
    total: 'お支払い金額',
    off: (n) => `${n}コイン割引`,
  },
  us: { list: 'Price', promotion: 'Promotion', voucher: 'Coupon', total: 'Total', off: (n) => `${n} vesk off` },
};

const DISCOUNT_COLOUR = '#e8473c';

const listPrice = (item: PricedItem) => Math.max(0, item.price ?? 0);

/** The promotion's saving; nothing when its sale price is missing or not lower. */
export function promotionSaving(item: PricedItem): number {
  const sale = item.promo?.salePrice;
  if (sale === undefined || sale < 0) return 0;
  return Math.max(0, listPrice(item) - sale);
}

export const voucherSaving = (item: PricedItem, voucher: Pick<GiftRow, 'discount'>): number =>
  Math.min(listPrice(item), voucher.discount);

/**
 * The one pricing of a premium reading: a voucher takes the place of the promotion. The price call
 * shows these rows and the bill charges their total, so what is shown is what is charged.
 */
export function premiumPrice(
  item: PricedItem,
  voucher: Pick<GiftRow, 'discount' | 'record'> | undefined,
  edition: Edition,
): { total: number; priceDetails: PriceDetail[] } {
  const words = WORDS[edition];
  const list = listPrice(item);
  const rows: PriceDetail[] = [{ title: words.list, price: list }];
  let saving = 0;
  if (voucher) {
    saving = voucherSaving(item, voucher);
    const title = (JSON.parse(voucher.record) as { title?: string }).title;
    rows.push({ title: words.voucher, tag: title, price: -saving, priceColor: DISCOUNT_COLOUR });
  } else if (promotionSaving(item) > 0) {
    saving = promotionSaving(item);
    rows.push({ title: words.promotion, tag: item.promo?.tag, price: -saving, priceColor: DISCOUNT_COLOUR });
  }
  const total = list - saving;
  rows.push({ title: words.total, price: total });
  return { total, priceDetails: rows };
}

/** The benefit offer: vouchers, the promotion, or a choice between them with the better one active. */
export function premiumBenefit(item: PricedItem, vouchers: Pick<GiftRow, 'discount'>[], edition: Edition) {
  const promo = promotionSaving(item);
  const best = vouchers.length > 0 ? voucherSaving(item, vouchers[0]!) : 0;
  const availablePromotion = promo > 0 ? `${item.promo?.tag ?? ''} ${WORDS[edition].off(promo)}`.trim() : '';
  if (vouchers.length === 0) return { type: 'none', active: promo > 0 ? 'promotion' : 'none', availablePromotion };
  if (promo === 0) return { type: 'gift', active: 'gift', availablePromotion };
  return { type: 'all', active: best > promo ? 'gift' : 'promotion', availablePromotion };
}
