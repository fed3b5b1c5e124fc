/*
 * Checks which address AppRate opens for each platform and store, and when it opens nothing. A
 * stub stands in for PlatformNativeAdapter, and cases change its answers before calling
 * navigateToAppStore. Preferences are set first, because the addresses come from them.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformNativeAdapter } from './platform-native.adapter';
import { AppRate } from './app-rate';

const URLS = { ios: '1234567', android: 'market://details?id=app.quillmoor', onestore: 'onestore://common/product/0' };

describe('store-rating wrapper', () => {
  let openUrl: ReturnType<typeof vi.fn>;
  let nativeStore: ReturnType<typeof vi.fn>;
  let platform: string;

  beforeEach(() => {
    openUrl = vi.fn(async () => undefined);
    nativeStore = vi.fn(async () => 'google');
    platform = 'web';
    // The stub's platform() reads the variable when called, so a case can still reassign it after
    // this setup.
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformNativeAdapter, useValue: { platform: () => platform, openUrl, nativeStore } }],
    });
  });

  it('keeps the preferences set at start for every later reader', () => {
    TestBed.inject(AppRate).setPreferences({ displayAppName: 'Quillmoor', storeAppURL: URLS, usesUntilPrompt: 3 });
    // The second inject yields the same instance, which is what lets one caller's preferences
    // reach another.
    expect(TestBed.inject(AppRate).getPreferences().storeAppURL).toEqual(URLS);
  });

  // On ios the bare id 1234567 is built into an itms-apps address, while android addresses pass
  // through unchanged. The last row makes the store lookup throw and expects the plain android
  // address as the fallback.
  it.each([
    ['ios', 'google', 'itms-apps://apps.apple.com/app/id1234567'],
    ['android', 'google', URLS.android],
    ['android', 'onestore', URLS.onestore],
    ['android', new Error('no billing'), URLS.android],
  ])('on %s with store %s opens %s', async (os, store, url) => {
    platform = os;
    nativeStore.mockImplementation(async () => {
      if (store instanceof Error) throw store;
      return store;
    });
    const appRate = TestBed.inject(AppRate);
    appRate.setPreferences({ storeAppURL: URLS });
    await appRate.navigateToAppStore();
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('hands the address to the opener given in the preferences', async () => {
    platform = 'ios';
    const opener = vi.fn();
    const appRate = TestBed.inject(AppRate);
    appRate.setPreferences({ storeAppURL: URLS, openUrl: opener });
    await appRate.navigateToAppStore();
    expect(opener).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234567');
    // An opener from the preferences replaces the adapter's, so the address must not be opened
    // twice.
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The middle row has an address for android only, which must not be used on ios.
  it.each([
    ['in a browser', 'web', { storeAppURL: URLS }],
    ['without an App Store id', 'ios', { storeAppURL: { android: URLS.android } }],
    ['before the preferences are set', 'ios', {}],
  ])('opens nothing %s', async (_case, os, preferences) => {
    platform = os;
    const appRate = TestBed.inject(AppRate);
    appRate.setPreferences(preferences);
    await appRate.navigateToAppStore();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('never fails when the opener does', async () => {
    platform = 'ios';
    openUrl.mockRejectedValue(new Error('no launcher'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const appRate = TestBed.inject(AppRate);
    appRate.setPreferences({ storeAppURL: URLS });
    // The adapter's rejection must end inside navigateToAppStore, so a caller may leave the
    // promise unhandled.
    await expect(appRate.navigateToAppStore()).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
