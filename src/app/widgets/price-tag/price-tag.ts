/** How an amount of vesk is shown. */
export type PriceTagType = 'price' | 'reward' | 'vesk' | 'bonusVesk' | 'expires';

/** The currency icon of each kind of amount. */
export const PRICE_TAG_ICONS: Readonly<Record<PriceTagType, string>> = {
  price: 'ic_vesk',
  reward: 'ic_vesk',
  vesk: 'ic_vesk_default_gray',
  bonusVesk: 'ic_vesk_bonus_gray',
  expires: 'ic_vesk_bonus_red',
};

const NUMBER_FORMAT = new Intl.NumberFormat('en', { maximumFractionDigits: 3 });

/** Numbers with comma thousands separators in every edition; texts as they are. */
export function formatAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? NUMBER_FORMAT.format(value) : value;
}

/** An additional figure counts only when it is neither empty nor zero. */
export function isSet(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

export function isPriceTagType(type: unknown): type is PriceTagType {
  return typeof type === 'string' && Object.hasOwn(PRICE_TAG_ICONS, type);
}
