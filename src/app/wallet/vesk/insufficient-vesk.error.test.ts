/*
 * Runs a table of failed answers through the three readers of InsufficientVeskError and compares
 * the amount each one finds. The readers expect different shapes: ofEnvelope needs 400 both as
 * HTTP status and in the body, ofReason needs the reason in the body's data whatever the status.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { InsufficientVeskError } from './insufficient-vesk.error';

const answer = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('InsufficientVeskError', () => {
  it.each([
    ['HTTP 400 with body status 400', answer(400, { status: 400, data: { amount: 30 } }), 30, undefined],
    [
      'an error body with reason "insufficient"',
      answer(402, { status: 402, data: { reason: 'insufficient', amount: 5 } }),
      undefined,
      5,
    ],
    ['HTTP 400 with body status 403', answer(400, { status: 403, data: {} }), undefined, undefined],
    ['HTTP 500', answer(500, { status: 400 }), undefined, undefined],
    ['a body that is no object', answer(400, 'nope'), undefined, undefined],
    ['a plain error', new Error('offline'), undefined, undefined],
  ])('reads %s', (_what, err, envelopeAmount, reasonAmount) => {
    expect(InsufficientVeskError.ofEnvelope(err)?.amount).toBe(envelopeAmount);
    expect(InsufficientVeskError.ofReason(err)?.amount).toBe(reasonAmount);
    const either = InsufficientVeskError.from(err);
    // from tries the envelope form first and falls back to the reason form, so the first row gives
    // 30 and the second 5.
    expect(either?.amount).toBe(envelopeAmount ?? reasonAmount);
  });

  it('tells a refusal without an amount from no refusal', () => {
    // Optional chaining in the table gives undefined both for no refusal and for a refusal without
    // an amount; only the instance check separates them.
    expect(InsufficientVeskError.ofEnvelope(answer(400, { status: 400 }))).toBeInstanceOf(InsufficientVeskError);
    expect(InsufficientVeskError.ofEnvelope(answer(400, { status: 400 }))?.amount).toBeUndefined();
  });
});
