/*
 * Checks when an upload answer permits sharing a monthly result and which picture the share then
 * carries.
 */
import { monthlyShareContent } from './monthly-result.page';

const BASE = 'https://web.example/r/k1';
const result = { title: 'January', main: 'A calm month' };

describe('monthly result share', () => {
  // Either a picture url or status 200 is enough: 300 with a url still shares, and 200 with no
  // data falls back to the address under BASE.
  it.each([
    [{ status: 200, data: { url: 'u.jpg', image: 'i.jpg' } }, 'u.jpg'],
    [{ status: 300, data: { url: 'u.jpg' } }, 'u.jpg'],
    [{ status: 200, data: { image: 'i.jpg' } }, 'i.jpg'],
    [{ status: 200, data: {} }, `${BASE}/s/b`],
    [{ status: 200, data: null }, `${BASE}/s/b`],
  ])('an upload answer %j shares the picture %s', (answer, image) => {
    expect(monthlyShareContent('k1', BASE, result, answer as never)).toEqual({
      path: '/r/monthly/k1',
      title: 'January - A calm month',
      image,
      secure: true,
    });
  });

  // With neither a url nor status 200, even an answer of null must give undefined rather than
  // throw.
  it.each([[{ status: 500, data: {} }], [{ status: 400, data: null }], [null]])(
    'an upload answer %j shares nothing',
    (answer) => {
      expect(monthlyShareContent('k1', BASE, result, answer as never)).toBeUndefined();
    },
  );
});
