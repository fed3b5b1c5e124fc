/*
 * Checks which texts rowId() turns into a number and that a caller's own message reaches the
 * refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { rowId } from './row-id.js';

describe('row id', () => {
  // Ten digits are the most it takes, so eleven nines are refused. Number() alone would read
  // '007', '1e3' and ' 4' as numbers; the check on the text stops them first.
  for (const [text, parsed] of [
    ['1', 1],
    ['42', 42],
    ['9999999999', 9999999999],
    ['0', undefined],
    ['007', undefined],
    ['-3', undefined],
    ['3.5', undefined],
    ['1e3', undefined],
    [' 4', undefined],
    ['', undefined],
    ['99999999999', undefined],
    ['abc', undefined],
  ] as const) {
    it(`reads ${JSON.stringify(text)} as ${parsed ?? 'no id'}`, () => {
      const result = rowId().safeParse(text);
      assert.equal(result.success ? result.data : undefined, parsed);
    });
  }

  it('names the parameter in its refusal', () => {
    const result = rowId('must be a story number').safeParse('x');
    assert.equal(result.success, false);
    assert.match(result.error?.issues[0]?.message ?? '', /must be a story number/);
  });
});
