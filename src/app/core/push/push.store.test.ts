/*
 * Tests how the push store brings three things into line: the device's own subscription, the
 * consent kept by the server, and the signed-in state. `setUp` builds a store around fakes that
 * remember what is written to them, so a test can act and then look at the device, the record and
 * the marker. The kr edition uses the consent record and asks after a sign-in; jp and us work
 * through the plugin alone. Work started by a sign-in has no promise to await, which is why those
 * tests poll with `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { localDeployment } from '../config/local-deployment';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import type { PushState } from '../plugins/plugin-definitions';
import { PLUGIN_STORE } from '../plugins/plugin-store';
import { AgreementService } from './agreement.service';
import { PUSH_PLUGIN } from './push-plugin';
import { PushSystemAlert } from './push-system-alert';
import { DialogService } from '../ui/dialog.service';
import { PlatformNativeAdapter } from '../plugins/platform-native.adapter';
import { ToastService } from '../ui/toast.service';
import { PUSH_ENABLED_MARKER, PushStore } from './push.store';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/**
 * Shared by many tests, so variants are made by spreading it and `setUp` copies it before the fake
 * device changes.
 */
const granted: PushState = {
  isSubscribed: true,
  notificationPermissionStatus: 2,
  hasNotificationPermission: true,
  pushToken: 'push-token',
  userId: 'player-1',
};

/**
 * `authenticated` is the one observable field, so `set` is seen by the store as a sign-in or
 * sign-out. The rest reports a finished start-up, so nothing is held up waiting for it.
 */
class FakeAuth {
  initialized = true;
  authenticated: boolean;
  constructor(signedIn: boolean) {
    this.authenticated = signedIn;
    makeObservable(this, { authenticated: observable, set: action });
  }
  set(signedIn: boolean) {
    this.authenticated = signedIn;
  }
  waitForAuthenticate = async () => true;
}

interface Options {
  edition?: 'kr' | 'jp' | 'us';
  signedIn?: boolean;
  device?: PushState | undefined;
  /** The consent record; null for none. */
  consent?: boolean | null;
  confirmed?: boolean;
  marker?: string | null;
}

/**
 * Without options this is a signed-out kr user whose device is permitted and subscribed, with no
 * consent record, and who cancels the question.
 */
function setUp({
  edition = 'kr',
  signedIn = false,
  device = granted,
  consent = null,
  confirmed = false,
  marker = null,
}: Options = {}) {
  let current = device ? { ...device } : undefined;
  // null means there is no record, while false is a record that declines; the two lead to
  // different behaviour.
  let record = consent;
  // The device lives in `current`. Reads hand out copies, so the store cannot change the device
  // except through setSubscription.
  const plugin = {
    promptForPushNotificationWithUserResponse: vi.fn(async () => undefined),
    getDeviceState: vi.fn(async () => (current ? { ...current } : undefined)),
    setSubscription: vi.fn(async ({ enable }: { enable: boolean }) => {
      if (current) current = { ...current, isSubscribed: enable };
    }),
    onStateChanged: vi.fn(async () => ({ remove: async () => undefined })),
    onNotificationOpened: vi.fn(),
    onReceivedInForeground: vi.fn(),
  };
  // Follows the server's envelope: 404 with null data while there is no record, 200 afterwards.
  // Creating one changes what the next `get` answers.
  const agreement = {
    get: vi.fn(async () =>
      record === null ? { status: 404, data: null } : { status: 200, data: { day: record as boolean } },
    ),
    create: vi.fn(async ({ day }: { day: boolean }) => {
      record = day;
      return { status: 200, data: { day } };
    }),
  };
  // Holds the switch-on marker from the start if one is given, as though an earlier run had left
  // it.
  const markers = new Map<string, string>(marker ? [[PUSH_ENABLED_MARKER, marker]] : []);
  const pluginStore = {
    get: async (key: string) => markers.get(key) ?? null,
    set: async (key: string, value: string) => void markers.set(key, value),
    remove: async (key: string) => void markers.delete(key),
  };
  const overlay = { dismiss: vi.fn(async () => true) };
  // `confirmed` is the person's answer to the question: true for ok, false for cancel.
  const dialog = { loading: vi.fn(async () => overlay), confirm: vi.fn(async () => confirmed) };
  const toast = { simple: vi.fn(async (_message: string) => undefined) };
  const systemAlert = { show: vi.fn(async () => undefined) };
  const auth = new FakeAuth(signedIn);
  // Has to come before the first inject, since the store takes its edition and services when it is
  // created.
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: PUSH_PLUGIN, useValue: plugin },
      { provide: AgreementService, useValue: agreement },
      { provide: AuthStore, useValue: auth },
      { provide: PLUGIN_STORE, useValue: pluginStore },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
      { provide: PushSystemAlert, useValue: systemAlert },
      { provide: PlatformNativeAdapter, useValue: { platform: () => 'android' } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, params?: object) => `${key} ${JSON.stringify(params)}` },
      },
    ],
  });
  return {
    store: TestBed.inject(PushStore),
    plugin,
    agreement,
    dialog,
    toast,
    systemAlert,
    auth,
    markers,
    // Functions, because a plain property would keep the value from set-up time and miss later
    // writes.
    record: () => record,
    device: () => current,
  };
}

describe('PushStore permission and subscription state', () => {
  // The status number is passed through, and `state` follows the permission flag: 1 with it, 2
  // without. `hasPrompted` is true for status 0 and 2 but false for 3, even when the flag is set.
  it.each([
    ['granted', granted, { status: 2, state: 1, hasPrompted: true }],
    [
      'not yet asked',
      { ...granted, notificationPermissionStatus: 0, hasNotificationPermission: false },
      { status: 0, state: 2, hasPrompted: true },
    ],
    ['status 3', { ...granted, notificationPermissionStatus: 3 }, { status: 3, state: 1, hasPrompted: false }],
  ])('reads the permission of a device %s', (_name, pushState, permissionStatus) => {
    const { store } = setUp();
    // The state is set directly, so the derived values are tested without start-up, consent or
    // plugin calls.
    runInAction(() => (store.pushState = pushState));
    expect(store.permissionSubscriptionState.permissionStatus).toEqual(permissionStatus);
  });

  // JSON drops properties that are undefined, so the unknown setting leaves no key. Comparing the
  // text also fixes the order of the keys.
  it('leaves the unknown subscription setting out of its JSON text', () => {
    const { store } = setUp();
    runInAction(() => (store.pushState = granted));
    expect(JSON.stringify(store.permissionSubscriptionState)).toBe(
      '{"permissionStatus":{"status":2,"state":1,"hasPrompted":true},' +
        '"subscriptionStatus":{"subscribed":true,"pushToken":"push-token","userId":"player-1"}}',
    );
  });

  // Nothing has been loaded here, so the status number is missing altogether and `state` falls to
  // 2, the value for no permission.
  it('describes a device whose push state is not known yet as not permitted', () => {
    expect(JSON.stringify(setUp().store.permissionSubscriptionState)).toBe(
      '{"permissionStatus":{"state":2,"hasPrompted":false},"subscriptionStatus":{}}',
    );
  });

  // Needs the permission flag, the subscription and an acceptable status together. Status 0 does
  // not block it, but 3 does, even with the other two in place.
  it.each([
    ['granted and subscribed', granted, true],
    ['status 0', { ...granted, notificationPermissionStatus: 0 }, true],
    ['status 3', { ...granted, notificationPermissionStatus: 3 }, false],
    ['not permitted', { ...granted, hasNotificationPermission: false }, false],
    ['not subscribed', { ...granted, isSubscribed: false }, false],
  ])('counts push as enabled for a device %s: %s', (_name, pushState, enabled) => {
    const { store } = setUp();
    runInAction(() => (store.pushState = pushState));
    expect(store.pushEnabled).toBe(enabled);
  });
});

describe('PushStore with the ko consent', () => {
  // A device left subscribed must not go on receiving messages for a signed-out user. The consent
  // is not read, as there is no member to read it for.
  it('unsubscribes a subscribed, permitted device that starts signed out', async () => {
    const { store, plugin, agreement } = setUp({ signedIn: false });
    await store.initialize();
    expect(plugin.setSubscription).toHaveBeenCalledWith({ enable: false });
    expect(store.pushState?.isSubscribed).toBe(false);
    expect(store.initialized).toBe(true);
    expect(agreement.get).not.toHaveBeenCalled();
  });

  it('stores the device’s subscription as the consent when there is no record at a reload', async () => {
    // Signed in from the beginning, which is a reload and not a new sign-in, so the device's
    // present setting is recorded without a question.
    const { store, agreement, record } = setUp({ signedIn: true, device: { ...granted, isSubscribed: false } });
    await store.loadState();
    expect(agreement.create).toHaveBeenCalledWith({ day: false });
    expect(record()).toBe(false);
    expect(store.pushState?.isSubscribed).toBe(false);
  });

  it('lets the consent decide the subscription, and tells the device', async () => {
    // Device and record disagree on purpose: the device says off and the record on. The record
    // wins, and the device is switched to match.
    const { store, plugin } = setUp({ signedIn: true, device: { ...granted, isSubscribed: false }, consent: true });
    await store.loadState();
    expect(store.pushState?.isSubscribed).toBe(true);
    expect(plugin.setSubscription).toHaveBeenCalledWith({ enable: true });
  });

  it('asks after a sign-in without consent; cancel records nothing and asks again next time', async () => {
    const { store, auth, dialog, agreement } = setUp({ signedIn: false, device: { ...granted, isSubscribed: false } });
    await store.initialize();
    auth.set(true);
    // `auth.set` returns before the store's reaction has done its asynchronous work, so the dialog
    // has to be waited for.
    await vi.waitFor(() => expect(dialog.confirm).toHaveBeenCalledTimes(1));
    // Title, message, ok and cancel labels, in that order. They are fixed Korean texts; through
    // the fake translation they would show up as keys.
    expect(dialog.confirm.mock.calls[0]).toEqual([
      '퀼무어 운세 소식 받기',
      '푸시 알림을 통해 오늘의 운세, 서비스와 관련된 신상품 소식, 이벤트 안내, 고객 혜택 등\n다양한 정보를 제공합니다.',
      '소식 받기',
      '알림 끄기',
    ]);
    await vi.waitFor(() => expect(agreement.get).toHaveBeenCalledTimes(2));
    expect(agreement.create).not.toHaveBeenCalledWith({ day: true });

    // MobX reports a change of value, so the user has to be signed out before another true counts
    // as a new sign-in.
    auth.set(false);
    await vi.waitFor(() => expect(agreement.get).toHaveBeenCalledTimes(2));
    auth.set(true);
    await vi.waitFor(() => expect(dialog.confirm).toHaveBeenCalledTimes(2));
  });

  it('asks a member who signed in while start-up ran, once start-up reaches the push store', async () => {
    const { store, auth, dialog } = setUp({ signedIn: false, device: { ...granted, isSubscribed: false } });
    // The store already exists at this point and was created signed out. Signing in before
    // `initialize` must therefore still count as a new sign-in, unlike a user who was signed in
    // from the beginning.
    auth.set(true);
    await store.initialize();
    await vi.waitFor(() => expect(dialog.confirm).toHaveBeenCalledTimes(1));
  });

  it('subscribes on ok and shows the dated toast', async () => {
    const { store, auth, toast, record, device } = setUp({
      signedIn: false,
      device: { ...granted, isSubscribed: false },
      confirmed: true,
    });
    await store.initialize();
    auth.set(true);
    // The toast is the signal to wait for; the record, the device and the store are expected to be
    // switched by then.
    await vi.waitFor(() => expect(toast.simple).toHaveBeenCalled());
    const now = new Date();
    // The fake translation appends its parameters as JSON, so the date can be checked here: 5
    // January 2026 would read 2026.1.5.
    expect(toast.simple.mock.calls[0][0]).toBe(
      `more.push.subscription.subscribed {"date":"${now.getFullYear()}.${now.getMonth() + 1}.${now.getDate()}"}`,
    );
    expect(record()).toBe(true);
    expect(device()?.isSubscribed).toBe(true);
    expect(store.pushState?.isSubscribed).toBe(true);
  });

  it('sends a person without the system permission to the settings instead', async () => {
    const { store, auth, systemAlert, agreement } = setUp({
      signedIn: false,
      device: { ...granted, isSubscribed: false, hasNotificationPermission: false },
      confirmed: true,
    });
    await store.initialize();
    auth.set(true);
    await vi.waitFor(() => expect(systemAlert.show).toHaveBeenCalled());
    expect(agreement.create).not.toHaveBeenCalled();
  });

  it('switches on at the next start when the marker asks for it, and removes the marker', async () => {
    // The record says no, yet the marker outweighs it: the consent becomes true and the device
    // stays subscribed. The marker has to go, or the next start would switch on again.
    const { store, agreement, markers } = setUp({ signedIn: true, marker: '1', consent: false });
    await store.loadState();
    expect(agreement.create).toHaveBeenCalledWith({ day: true });
    expect(markers.has(PUSH_ENABLED_MARKER)).toBe(false);
    expect(store.pushState?.isSubscribed).toBe(true);
  });

  it('keeps the earlier state when the plugin fails', async () => {
    // The first load must succeed, so that there is a known state to keep when the second one
    // fails.
    const { store, plugin } = setUp({ signedIn: true, consent: true });
    await store.loadState();
    // Fails a single read. The second load still has to resolve, because a rejection would end the
    // test at its await.
    plugin.getDeviceState.mockRejectedValueOnce(new Error('plugin down'));
    await store.loadState();
    expect(store.pushState?.isSubscribed).toBe(true);
  });
});

describe.each(['jp', 'us'] as const)('PushStore in %s', (edition) => {
  it('never asks after a sign-in and switches through the plugin', async () => {
    // The device starts subscribed and permitted, so switching it off is a real change that has to
    // reach the plugin.
    const { store, auth, dialog, agreement, plugin } = setUp({ edition, signedIn: false });
    await store.initialize();
    auth.set(true);
    await store.setSubscriptionWithServer(false);
    expect(plugin.setSubscription).toHaveBeenCalledWith({ enable: false });
    expect(dialog.confirm).not.toHaveBeenCalled();
    expect(agreement.get).not.toHaveBeenCalled();
    // Neither reading nor writing the consent takes place, although the user has signed in and the
    // switch was used.
    expect(agreement.create).not.toHaveBeenCalled();
  });
});
