/*
 * Pins down the pure helpers behind the daily result page: reading a modal's answer, building the
 * share text and picking the picture to share.
 */
import { hasAmount, isBilledCharm, sharedPicture, shareTitle } from './today-result.base';

describe('daily result rules', () => {
  // Each row gives the answer, then whether it is a billed charm and whether it has an amount. An
  // amount of 0 counts, while a charm with a blank key does not.
  it.each([
    [{ key: 'k', type: 'charm', billed: true }, true, false],
    [{ key: '', type: 'charm', billed: true }, false, false],
    [{ amount: 0 }, false, true],
    [{ amount: 10 }, false, true],
    [undefined, false, false],
    [false, false, false],
  ] as const)('reads the modal answer %j: billed %s, amount %s', (data, billed, amount) => {
    expect(isBilledCharm(data as never)).toBe(billed);
    expect(hasAmount(data as never)).toBe(amount);
  });

  it.each([
    [{ title: '오늘', main: '맑음' }, '오늘 - 맑음'],
    [{ title: '오늘' }, '오늘'],
  ])('shares %j as %j', (result, text) => {
    expect(shareTitle(result)).toBe(text);
  });

  // An empty string still allows sharing; undefined stops it.
  it.each([
    [{ status: 200, data: { url: 'u' } }, 'u'],
    [{ status: 500, data: { url: 'u' } }, 'u'],
    [{ status: 200, data: { image: 'i' } }, 'i'],
    [{ status: 200, data: {} }, ''],
    [{ status: 404, data: { image: 'i' } }, undefined],
    [undefined, undefined],
  ])('takes the picture of the answer %j as %j', (answer, picture) => {
    expect(sharedPicture(answer as never)).toBe(picture);
  });
});
