/*
 * Pins the three purchase rules table by table: which benefit is chosen at first, which voucher is
 * applied, and which message key a refused bill shows.
 */
import { GiftCoupon } from '../../../wallet/gifts/gift-coupon';
import { appliedVoucher, billFailureKey, initialBenefit } from './purchase-rules';

const voucher: GiftCoupon = { id: 3, title: 'v' };

describe('purchase rules', () => {
  it.each([
    ['gift', 'gift'],
    ['promotion', 'promotion'],
    ['none', undefined],
    [undefined, undefined],
  ])('active %s starts as %s', (active, benefit) => {
    expect(initialBenefit(active)).toBe(benefit);
  });

  // An undefined benefit still applies the voucher; only the promotion holds it back. toBe
  // compares by reference, so the voucher itself must come back, not a copy.
  it.each([
    ['gift', voucher, voucher],
    [undefined, voucher, voucher],
    ['promotion', voucher, null],
    ['gift', null, null],
  ] as const)('benefit %s with %o applies %o', (benefit, selected, applied) => {
    expect(appliedVoucher(benefit, selected)).toBe(applied);
  });

  // Bodies without the reason, plain text and null must all fall to the general key without
  // throwing.
  it.each([
    [{ status: 400, data: { reason: 'insufficient', amount: 30 } }, 'premium.detail.cancel-bill'],
    [{ status: 400, data: {} }, 'premium.error'],
    [{ status: 422, statusMsg: 'This Idempotency-Key was used for another bill.', data: {} }, 'premium.error'],
    ['<html>bad gateway</html>', 'premium.error'],
    [null, 'premium.error'],
  ])('a refusal %o shows %s', (body, key) => {
    expect(billFailureKey(body)).toBe(key);
  });
});
