/*
 * Pins the pure helpers behind the language switch and the app-information dialog: which codes
 * count as countries, and the exact text built from device, app and user facts. No Angular set-up
 * is needed, as labels come in through a plain function.
 */
import { describe, expect, it } from 'vitest';
import { adminSuffix, appInfoText, countryCode } from './edition-switch';

/**
 * Translates just two keys and gives back any other unchanged, so most expected lines start with
 * the key itself.
 */
const label = (key: string) =>
  ({ 'more.device.advertiser-id': 'advertiserId', 'more.device.device-id': 'deviceId' })[key] ?? key;
const facts = {
  device: { platform: 'ios', osVersion: '17.2', model: 'iPhone15,2' },
  app: { version: '6.0.1', build: '601', configuration: 'production' },
  userAgent: 'UA',
  label,
};

describe('edition switch', () => {
  // Codes are compared exactly, with no case folding, so 'JP' is refused while 'jp' is accepted.
  it.each([
    ['kr', 'kr'],
    ['jp', 'jp'],
    ['us', 'us'],
    ['JP', undefined],
    ['cn', undefined],
    [undefined, undefined],
  ])('accepts %s as %s', (value, code) => {
    expect(countryCode(value)).toBe(code);
  });

  it('starts a signed-out text with the device line and leaves out the version line without a record', () => {
    expect(appInfoText(facts)).toBe(
      'more.device.title: ios - 17.2 iPhone15,2\nmore.device.app: 6.0.1 (601;production)\n\nUA',
    );
  });

  it('names a signed-in user, falls back to the id without an e-mail, and adds the store version', () => {
    const text = appInfoText({ ...facts, user: { name: 'Kim', email: '', id: 7 }, version: { store: '6.1.0' } });
    expect(text.split('\n')).toEqual([
      'more.device.name: Kim',
      'more.device.uniq_id: 7',
      '',
      'more.device.title: ios - 17.2 iPhone15,2',
      'more.device.app: 6.0.1 (601;production)',
      'more.device.max_ver: 6.1.0',
      '',
      'UA',
    ]);
  });

  // Without a push id the text says UNKNOWN.
  it('gives admins the push and advertising ids', () => {
    expect(adminSuffix(undefined, 'ad-1', label)).toBe(
      '\n\n\n        OneSignal UserID: UNKNOWN\n\n        advertiserId: deviceId: ad-1',
    );
  });
});
