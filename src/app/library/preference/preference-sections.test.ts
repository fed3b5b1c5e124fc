/*
 * Checks the visibility rules as a pure function: each case spreads a few overrides over one
 * signed-out Korean web context and compares the resulting flags, so no Angular set-up is needed.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceContext, preferenceSections } from './preference-sections';

const base: PreferenceContext = {
  authenticated: false,
  lang: 'ko',
  isApp: false,
  isIOS: false,
  debug: false,
  showNightswatch: false,
};
const member = { anonymous: false, admin: false, enableTransfer: false };

describe('preferenceSections', () => {
  it('shows a signed-out user only the payment, preferences and support rows', () => {
    const shown = preferenceSections(base);
    // `toMatchObject` compares just the listed keys, so a change to `nightPush`, `country` or
    // `signOut` would not fail this case.
    expect(shown).toMatchObject({
      notifications: false,
      account: false,
      startPage: false,
      security: false,
      review: true,
      intro: true,
    });
  });

  // Only ja asks for more than a registered user: a non-admin fails `lang !== 'ja' || user.admin`.
  // The security section ignores the language, so it stays true in all four cases.
  it.each([
    ['ko', false, true],
    ['en', false, true],
    ['ja', false, false],
    ['ja', true, true],
  ] as const)('sign-out in %s for admin %s: %s', (lang, admin, shown) => {
    const sections = preferenceSections({ ...base, authenticated: true, lang, user: { ...member, admin } });
    expect(sections.signOut).toBe(shown);
    expect(sections.security).toBe(true);
  });

  // Debug alone is enough, with neither iOS nor a user; iOS still needs `enableTransfer`, which
  // `member` leaves false.
  it.each([
    [{ debug: true }, true],
    [{ isIOS: true, user: { ...member, enableTransfer: true } }, true],
    [{ isIOS: true, user: member }, false],
    [{}, false],
  ])('country row with %j: %s', (extra, shown) => {
    expect(preferenceSections({ ...base, ...extra }).country).toBe(shown);
  });

  it('needs the flag and a sign-in for the night row, and hides the review row for onestore', () => {
    expect(preferenceSections({ ...base, authenticated: true, showNightswatch: true }).nightPush).toBe(true);
    expect(preferenceSections({ ...base, authenticated: true }).nightPush).toBe(false);
    expect(preferenceSections({ ...base, deviceStore: 'onestore' }).review).toBe(false);
  });

  it('offers the ja account rows by the anonymous flag', () => {
    const anonymous = preferenceSections({ ...base, lang: 'ja', user: { ...member, anonymous: true } });
    expect([anonymous.account, anonymous.linkAccount, anonymous.changeAccount]).toEqual([true, true, false]);
  });
});
