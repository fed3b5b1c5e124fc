/*
 * Checks how FlagService builds its flag map from one JSON text and two remote booleans, and what
 * it answers when a load fails. Each test awaits loadAsync() before reading, since until a load
 * succeeds every flag gives its default.
 */
import { TestBed } from '@angular/core/testing';
import { REMOTE_CONFIG, RemoteConfig } from '../plugins/remote-config';
import { FlagService } from './flag.service';

/**
 * The strings object is read at each call, not copied, so a test can change it between two loads.
 * With failing set only getString rejects, which is enough to reject the combined Promise.all.
 */
function setUp(strings: Record<string, string>, booleans: Record<string, boolean> = {}, failing = false) {
  const remote: RemoteConfig = {
    fetchAndActivate: async () => undefined,
    getString: async (key) => {
      if (failing) throw new Error('unreachable');
      return strings[key] ?? '';
    },
    getBoolean: async (key) => booleans[key] ?? false,
  };
  TestBed.configureTestingModule({ providers: [{ provide: REMOTE_CONFIG, useValue: remote }] });
  return TestBed.inject(FlagService);
}

describe('FlagService', () => {
  it.each([
    ['{"app_review": false}', false],
    ['', true],
    ['{"other": 1}', true],
  ])('reads "app_review" with the default true from feature_flags %j', async (flags, expected) => {
    const service = setUp({ feature_flags: flags });
    await service.loadAsync();
    expect(service.get('app_review', true)).toBe(expected);
  });

  // The booleans are written after the JSON members, so they win both ways: false becomes true for
  // the donation flag, and true becomes false for the attendance flag, whose remote value falls
  // back to false here.
  it('lets the remote booleans override members of the same name', async () => {
    const service = setUp(
      { feature_flags: '{"adx_donation_enabled": false, "adx_attendance_check_enabled": true}' },
      { adx_donation_enabled: true },
    );
    await service.loadAsync();
    expect(service.getBoolean('adx_donation_enabled')).toBe(true);
    expect(service.getBoolean('adx_attendance_check_enabled')).toBe(false);
  });

  it('answers the default for a flag whose value is null', async () => {
    const service = setUp({ feature_flags: '{"banner": null}' });
    await service.loadAsync();
    expect(service.get('banner', 'shown')).toBe('shown');
  });

  // "null" is valid JSON, so parsing alone would not reject it; the service throws on it itself.
  // All three rows end in its catch, with the map still unset.
  it.each([
    ['text that is no JSON', { feature_flags: '{app_review' }, false],
    ['JSON null', { feature_flags: 'null' }, false],
    ['an unreachable configuration', {}, true],
  ])('keeps the flags as they were after %s, without failing', async (_name, strings, failing) => {
    const service = setUp(strings, {}, failing);
    await expect(service.loadAsync()).resolves.toBeUndefined();
    expect(service.get('app_review', true)).toBe(true);
  });

  // The new map is assigned only as the last step of a load, so a parse error leaves the earlier
  // one, and false is answered instead of the default true.
  it('keeps the flags of an earlier load when a later one fails', async () => {
    const strings: Record<string, string> = { feature_flags: '{"app_review": false}' };
    const service = setUp(strings);
    await service.loadAsync();
    strings['feature_flags'] = 'not json';
    await service.loadAsync();
    expect(service.get('app_review', true)).toBe(false);
  });
});
