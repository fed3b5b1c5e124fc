/*
 * Checks that `isNotFound` accepts a 404 from either the HTTP status or a numeric envelope status,
 * and rejects other failures, plain errors and undefined.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { isNotFound } from './not-found';

const wire = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

describe('isNotFound', () => {
  // In the second case the HTTP status is 200, so only the envelope in `error` can make it true.
  it.each([
    ['a 404 on the wire', wire(404), true],
    ['a 404 envelope on the wire', wire(200, { status: 404, data: {} }), true],
    ['a thrown 404 envelope', { status: 404, statusMsg: 'There is no such reading.', data: {} }, true],
    ['a server fault', wire(500, { status: 500, data: {} }), false],
    ['no connection', wire(0), false],
    ['a refusal for want of sign-in', wire(401), false],
    ['a plain error', new Error('timeout'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, err, expected) => {
    expect(isNotFound(err)).toBe(expected);
  });
});
