/*
 * Exercises platform detection, in-app browser detection, the store page and the minimum-version
 * check without a device. Each test calls setUp, which registers fakes for the native adapter,
 * dialogs, location and translations in Angular's TestBed and returns the service with the fakes a
 * test may inspect. Conditions have to be passed to setUp up front, because the service takes its
 * collaborators when it is created. The version comparison and the choice of store address are not
 * faked, so the expected values depend on them too.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { localDeployment } from '../config/local-deployment';
import { ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { DialogService } from './dialog.service';
import { PlatformNativeAdapter } from '../plugins/platform-native.adapter';
import { PlatformService } from './platform.service';

/**
 * The iOS entry is a bare id that ends up inside an itms-apps address; the two Android entries are
 * opened exactly as they stand.
 */
const STORE_URLS = {
  ios: '1234567890',
  android: 'https://play.google.com/store/apps/details?id=app.quillmoor',
  onestore: 'https://onesto.re/0000000000',
};

interface Setup {
  platform?: string;
  appVersion?: () => Promise<string>;
  nativeStore?: () => Promise<string>;
  confirm?: boolean;
  /**
   * Typed unknown so that a test can pass a plain string, which is what ngx-translate gives back
   * by default for a key without a translation.
   */
  storeUrls?: unknown;
  edition?: 'kr' | 'jp' | 'us';
}

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/**
 * With no options this describes a browser with store addresses in the translations and no
 * edition. ENV is provided only when an edition is named; the service injects it as optional, so
 * otherwise its addresses come from the translations alone.
 */
function setUp({
  platform = 'web',
  appVersion,
  nativeStore,
  confirm = false,
  storeUrls = STORE_URLS,
  edition,
}: Setup = {}) {
  const native = {
    platform: () => platform,
    appVersion: appVersion ?? (async () => '6.0.1'),
    osVersion: vi.fn(async () => '17.4'),
    nativeStore: nativeStore ?? (async () => 'google'),
    openUrl: vi.fn(async () => undefined),
  };
  const dialog = { confirm: vi.fn(async () => confirm) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformNativeAdapter, useValue: native },
      { provide: DialogService, useValue: dialog },
      { provide: Location, useValue: { path: () => '/item/3?from=home' } },
      ...(edition ? [{ provide: ENV, useValue: editions[edition] }] : []),
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'apprate.storeAppURL' ? storeUrls : `t:${key}`) },
      },
    ],
  });
  // Injecting comes last because TestBed accepts no further providers once something has been
  // injected.
  return { service: TestBed.inject(PlatformService), native, dialog };
}

/**
 * Replaces the getter, as userAgent cannot be assigned. The service reads it on each
 * isInAppBrowser call, so this has to run before that call, not before setUp.
 */
function withUserAgent(userAgent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
}

describe('platform service', () => {
  // Puts back the spied userAgent getter and console.warn, which would otherwise leak into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ios', true, true, false],
    ['android', true, false, true],
    ['web', false, false, false],
  ])('on %s: app %s, iOS %s, Android %s', (platform, app, ios, android) => {
    const { service } = setUp({ platform });
    // The app column is expected twice because isApp and isMobile give the same answer.
    expect([service.isApp(), service.isMobile(), service.isIOS(), service.isAndroid()]).toEqual([
      app,
      app,
      ios,
      android,
    ]);
  });

  it('asks the device for its OS version each time and reads the current path', async () => {
    const { service, native } = setUp();
    await service.getDeviceVersion();
    expect(await service.getDeviceVersion()).toBe('17.4');
    // Two calls for two questions show that the version is not cached.
    expect(native.osVersion).toHaveBeenCalledTimes(2);
    expect(service.path()).toBe('/item/3?from=home');
  });

  // The Facebook mark is matched in its exact case, so "[fban" fails, while the other two ignore
  // case. NAVER counts only when "(inapp;" follows directly. The last row carries all three marks
  // but asks for "line", a kind without a matcher, and so gets false.
  it.each([
    ['Mozilla/5.0 (iPhone) [FBAN/FBIOS;FBAV/400.0]', 'facebook', true],
    ['Mozilla/5.0 (iPhone) [fban/FBIOS]', 'facebook', false],
    ['Mozilla/5.0 (Linux; Android 13) NAVER(inapp; search; 1000; 12.0.0)', 'naver', true],
    ['Mozilla/5.0 (Linux; Android 13) naver(INAPP; search)', 'naver', true],
    ['Mozilla/5.0 (Linux; Android 13) NAVER', 'naver', false],
    ['Mozilla/5.0 (iPhone) KAKAOTALK 10.4.5', 'kakao', true],
    ['Mozilla/5.0 (iPhone) kakaostory/5.0', 'kakao', true],
    ['Mozilla/5.0 (iPhone) KakaoTalk', 'kakao', true],
    ['Mozilla/5.0 (iPhone) Safari', 'kakao', false],
    ['Mozilla/5.0 KAKAOTALK [FBAN NAVER(inapp;', 'line', false],
  ])('user agent %j counts as the %s in-app browser: %s', (userAgent, kind, expected) => {
    withUserAgent(userAgent);
    expect(setUp().service.isInAppBrowser(kind)).toBe(expected);
  });

  describe('store page', () => {
    // The third column is the native store's answer; undefined falls back to setUp's "google",
    // which does not matter on iOS. A rejected store query on Android still leads to the Google
    // Play address instead of opening nothing.
    it.each([
      ['ios', 'any', undefined, 'itms-apps://apps.apple.com/app/id1234567890'],
      ['android', 'google', async () => 'google', STORE_URLS.android],
      ['android', 'onestore', async () => 'onestore', STORE_URLS.onestore],
      ['android', 'a failure', async () => Promise.reject(new Error('no billing')), STORE_URLS.android],
    ])(
      'on %s with the native store answering %s opens the right address',
      async (platform, _store, nativeStore, url) => {
        const { service, native } = setUp({ platform, nativeStore });
        await service.goToStore();
        expect(native.openUrl).toHaveBeenCalledWith(url);
      },
    );

    // The first row has addresses but no phone platform. The second has a phone, but its
    // translation is a string, which the service ignores because it is not an object, and no
    // edition supplies addresses instead.
    it.each([
      ['in a browser', 'web', STORE_URLS],
      ['without store addresses in the translations', 'ios', 'apprate.storeAppURL'],
    ])('opens nothing %s', async (_name, platform, storeUrls) => {
      const { service, native } = setUp({ platform, storeUrls });
      await service.goToStore();
      expect(native.openUrl).not.toHaveBeenCalled();
    });

    // The string given as storeUrls is discarded, leaving only the addresses from ENV. An object
    // there would override the edition's entries key by key.
    it.each<['kr' | 'jp' | 'us', string, string, string]>([
      ['kr', 'android', 'onestore', 'https://onesto.re/0000000001'],
      ['jp', 'android', 'google', 'https://play.google.com/store/apps/details?id=app.quillmoor.jp'],
      ['us', 'ios', 'any', 'itms-apps://apps.apple.com/app/id1000000003'],
    ])(
      "without addresses in the translations, %s on %s (%s) opens the edition's own",
      async (edition, platform, store, url) => {
        const { service, native } = setUp({
          edition,
          platform,
          nativeStore: async () => store,
          storeUrls: 'apprate.storeAppURL',
        });
        await service.goToStore();
        expect(native.openUrl).toHaveBeenCalledWith(url);
      },
    );

    it('does not fail when the launcher does', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, native } = setUp({ platform: 'ios' });
      // The platform is iOS so that an address is found and the launcher is really reached before
      // it fails.
      native.openUrl.mockRejectedValueOnce(new Error('cannot open'));
      await expect(service.goToStore()).resolves.toBeUndefined();
      // Without this check the test would also pass if nothing had been opened at all.
      expect(warn).toHaveBeenCalled();
    });
  });

  describe('minimum version', () => {
    // An equal version is enough, and in the last row the higher minor number decides before the
    // patch numbers 0 and 9 are compared.
    it.each([
      ['6.0.1', '6.0.1'],
      ['6.0.1', '6.0.0'],
      ['6.1.0', '6.0.9'],
    ])('app %s satisfies %s without a dialog', async (app, min) => {
      const { service, dialog } = setUp({ appVersion: async () => app });
      expect(await service.satisfiesVersion(min)).toBe(true);
      expect(dialog.confirm).not.toHaveBeenCalled();
    });

    it('asks to update an app one patch level below the minimum', async () => {
      const { service, dialog } = setUp({ appVersion: async () => '6.0.1' });
      expect(await service.satisfiesVersion('6.0.2')).toBe(false);
      expect(dialog.confirm).toHaveBeenCalledWith(
        't:html.text.error',
        't:c.needupgrade.content',
        't:html.text.ok-2',
        't:html.text.cancel-2',
      );
    });

    // The answer is false either way: agreeing opens the store page, but the running app is still
    // the old one.
    it.each([
      [true, 1],
      [false, 0],
    ])('with the update answered %s opens the store page %i times and answers false', async (answer, opened) => {
      const { service, native } = setUp({ platform: 'android', appVersion: async () => '5.9.0', confirm: answer });
      expect(await service.satisfiesVersion('6.0.0')).toBe(false);
      expect(native.openUrl).toHaveBeenCalledTimes(opened);
    });

    // Each row makes the check itself fail, by a rejected version read or by a text the version
    // parser throws on. The service then lets the app continue rather than lock the user out.
    it.each([
      ['there is no app version, as in a browser', async () => Promise.reject(new Error('not implemented')), '6.0.0'],
      ['the minimum is not a version', async () => '6.0.1', 'latest'],
      ['the app version is not a version', async () => '', '6.0.0'],
    ])('answers true when %s', async (_name, appVersion, min) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, dialog } = setUp({ appVersion });
      expect(await service.satisfiesVersion(min)).toBe(true);
      // The failure comes before the dialog is reached, so the user is not asked about an update
      // that nothing has established.
      expect(dialog.confirm).not.toHaveBeenCalled();
    });
  });
});
