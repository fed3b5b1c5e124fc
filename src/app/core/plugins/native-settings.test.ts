/*
 * Checks that NativeSettings picks the opener of the current platform, hands the pane over
 * unchanged and turns a failure into false. The plugin and the platform adapter are both replaced
 * in the injector, so no native call is made.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformNativeAdapter } from './platform-native.adapter';
import { NATIVE_SETTINGS_PLUGIN, NativeSettings } from './native-settings';

describe('native settings opener', () => {
  let openIOS: ReturnType<typeof vi.fn>;
  let openAndroid: ReturnType<typeof vi.fn>;
  let platform: string;

  beforeEach(() => {
    openIOS = vi.fn(async () => ({ status: true }));
    openAndroid = vi.fn(async () => ({ status: true }));
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_SETTINGS_PLUGIN, useValue: { openIOS, openAndroid } },
        { provide: PlatformNativeAdapter, useValue: { platform: () => platform } },
      ],
    });
  });

  it.each([
    ['ios', 'application_details', true],
    ['android', 'notification_id', true],
    ['web', 'notification_id', false],
  ])('on %s opens the pane %s: %s', async (os, pane, opened) => {
    // The replaced adapter reads this variable at each call, so setting it after `beforeEach` is
    // early enough.
    platform = os;
    expect(await TestBed.inject(NativeSettings).open(pane)).toBe(opened);
    // Joining both call lists shows that one opener ran, and only once; on web the joined list
    // must be empty.
    const calls = [...openIOS.mock.calls, ...openAndroid.mock.calls];
    expect(calls).toEqual(opened ? [[{ option: pane }]] : []);
    // The other phone system's opener must stay untouched.
    expect((os === 'ios' ? openAndroid : openIOS).mock.calls).toEqual([]);
  });

  it('answers false when the opener fails', async () => {
    platform = 'android';
    openAndroid.mockRejectedValue(new Error('not implemented'));
    // Keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await TestBed.inject(NativeSettings).open('notification_id')).toBe(false);
    warn.mockRestore();
  });
});
