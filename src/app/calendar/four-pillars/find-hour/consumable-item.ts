/** A small item bought with vesk. */
export interface ConsumableItem {
  code?: string;
  codeGroup?: string;
  title?: string;
  price?: number;
  promo?: { salePrice?: number; tag?: string } | null;
}
