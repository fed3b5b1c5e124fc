/** A small item bought with vesk, one at a time. */
export interface ConsumableItem {
  code: string;
  codeGroup?: string;
  title?: string;
  subTitle?: string;
  emoji?: string;
  /** The list price; 0 marks a free option. */
  price?: number;
  promo?: { salePrice?: number; tag?: string };
}

/** What the item costs now: the sale price when a promotion sets a non-zero one, else the list price. */
export function askedPrice(item: Pick<ConsumableItem, 'price' | 'promo'> | undefined): number {
  const sale = item?.promo?.salePrice;
  return sale ? sale : (item?.price ?? 0);
}
