/*
 * Checks the choice between the amulet and the card for offers and for held charms. The amulet
 * needs both the saju code and Japanese; changing either one, or having no charm, gives 'lucky'.
 */
import { charmTypeOfCharm, charmTypeOfOffer } from './charm-type';

describe('the charm type', () => {
  it.each([
    ['CHARM_SAZOO', 'ja', 'omamori'],
    ['CHARM_SAZOO', 'ko', 'lucky'],
    ['CHARM_SAZOO', 'en', 'lucky'],
    ['CHARM_TAROT', 'ja', 'lucky'],
  ])('of an offer %s in %s is %s', (code, lang, type) => {
    expect(charmTypeOfOffer({ code }, lang)).toBe(type);
  });

  it.each([
    ['SAZOO', 'ja', 'omamori'],
    ['SAZOO', 'ko', 'lucky'],
    ['TAROT', 'ja', 'lucky'],
    [undefined, 'ja', 'lucky'],
  ])('of a held charm %s in %s is %s', (charmType, lang, type) => {
    expect(charmTypeOfCharm(charmType ? { type: charmType } : undefined, lang)).toBe(type);
  });
});
