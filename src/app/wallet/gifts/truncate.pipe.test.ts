/*
 * Checks the cut at its boundary: 11 characters at limit 10 are shortened, exactly 10 stay whole.
 */
import { truncate } from './truncate.pipe';

describe('truncate', () => {
  it.each([
    ['가나다라마바사아자차카', 10, '가나다라마바사아자차...'],
    ['가나다라마바사아자차', 10, '가나다라마바사아자차'],
    ['', 10, ''],
    [undefined, 10, ''],
    [null, 10, ''],
    ['abcdef', 3, 'abc...'],
  ])('cuts %j at %i to %j', (text, limit, expected) => expect(truncate(text, limit)).toBe(expected));
});
