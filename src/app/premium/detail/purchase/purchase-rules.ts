import { GiftCoupon } from '../../../wallet/gifts/gift-coupon';

export type PremiumBenefitChoice = 'gift' | 'promotion';

/** The benefit chosen at first: the server's `active` when it names one of the two. */
export const initialBenefit = (active: string | undefined): PremiumBenefitChoice | undefined =>
  active === 'gift' || active === 'promotion' ? active : undefined;

/** The voucher a purchase or present uses: the chosen one, unless the promotion is chosen. */
export const appliedVoucher = (
  benefit: PremiumBenefitChoice | undefined,
  selected: GiftCoupon | null | undefined,
): GiftCoupon | null => (benefit !== 'promotion' && selected ? selected : null);

/** The toast of a refused bill: a short balance cancels, anything else is an error. */
export function billFailureKey(errorBody: unknown): string {
  const data = (errorBody as { data?: { reason?: unknown } } | null | undefined)?.data;
  return data?.reason === 'insufficient' ? 'premium.detail.cancel-bill' : 'premium.error';
}
