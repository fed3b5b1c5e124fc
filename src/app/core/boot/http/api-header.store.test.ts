/*
 * Tests how ApiHeaderStore builds its headers and when it reports itself ready. setUp wires the
 * real device and push stores to faked device sources and a hand-driven auth store, and returns
 * the handles a case needs to change the token, the push state or the moment the device answers.
 * Most cases wait for readiness, change one input and read the headers again; MobX reactions carry
 * the change in between.
 */
import { TestBed } from '@angular/core/testing';
import { action, makeObservable, observable, runInAction, when } from 'mobx';
import { AuthStore } from '../../auth/auth.store';
import { EnvironmentConfig, ENV } from '../../config/app-config';
import type { PushState } from '../../plugins/plugin-definitions';
import { DEVICE_FACT_SOURCES, DeviceFactSources, DeviceInfo } from '../../stores/device.store';
import { PushStore } from '../../push/push.store';
import { ApiHeaderStore } from './api-header.store';
import { settle } from '../../testing/settle';
import { testEdition } from '../../testing/client-harness';

const kr = testEdition();

/**
 * The comma in the model comes out as a dot in X-DEVICE-INFO, iPhone14.2, as the first test
 * expects.
 */
const iphone: DeviceInfo = { platform: 'ios', osVersion: '17.2', manufacturer: 'Apple', model: 'iPhone14,2' };
const browser: DeviceInfo = { platform: 'web', osVersion: '', manufacturer: 'Google Inc.', model: 'X11' };

const pushState: PushState = {
  isSubscribed: true,
  notificationPermissionStatus: 2,
  hasNotificationPermission: true,
  pushToken: 'push-token',
  userId: 'player-1',
};

/** The auth store's members that the header store reads, set by hand. */
class FakeAuthStore {
  token: string | undefined = undefined;
  initialized = false;

  constructor() {
    // The fields must be observable, since the header store's token reaction and the when() below
    // respond to nothing else.
    makeObservable(this, { token: observable, initialized: observable, setToken: action, setInitialized: action });
  }

  waitForInitializing(): Promise<boolean> {
    return when(() => this.initialized).then(() => true);
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }

  setInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }
}

interface Setup {
  device?: DeviceInfo;
  /** Resolves the device plugin's answer by hand when false. */
  deviceAnswers?: boolean;
  authInitialized?: boolean;
  env?: EnvironmentConfig;
  timeZone?: DeviceFactSources['timeZone'];
}

function setUp({ device = iphone, deviceAnswers = true, authInitialized = true, env = kr, timeZone }: Setup = {}) {
  let answerDevice: () => void = () => undefined;
  // A promise executor runs synchronously, so answerDevice is already the resolving function when
  // the next line may call it.
  const devicePlugin = new Promise<DeviceInfo>((resolve) => (answerDevice = () => resolve(device)));
  if (deviceAnswers) answerDevice();
  const sources: DeviceFactSources = {
    deviceInfo: () => devicePlugin,
    deviceId: async () => ({ identifier: 'device-uuid' }),
    // The platform decides the store name too, so a web device never reports appstore.
    nativeStore: async () => ({ store: device.platform === 'web' ? 'web' : 'appstore' }),
    timeZone: timeZone ?? (async () => ({ id: 'Asia/Seoul', offset: 540 })),
    appInfo: async () => ({ version: '6.0.1', build: '601' }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: env },
      { provide: DEVICE_FACT_SOURCES, useValue: sources },
      { provide: AuthStore, useClass: FakeAuthStore },
    ],
  });
  const auth = TestBed.inject(AuthStore) as unknown as FakeAuthStore;
  // Set before ApiHeaderStore is injected, because its constructor starts loadAuthHeader, which
  // waits only if the tokens have not loaded by then.
  auth.setInitialized(authInitialized);
  const push = TestBed.inject(PushStore);
  const store = TestBed.inject(ApiHeaderStore);
  return { store, auth, push, answerDevice };
}

async function ready(store: ApiHeaderStore): Promise<ApiHeaderStore> {
  await store.waitForInitializing();
  return store;
}

function decodedMeta(header: Record<string, string>): unknown {
  const base64 = header['X-DEVICE-META'];
  expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  // Padded Base64 comes in groups of four characters, so a lost padding sign fails here.
  expect(base64.length % 4).toBe(0);
  // atob yields one character per byte, which matches the original text as long as the JSON is
  // plain ASCII.
  return atob(base64);
}

describe('ApiHeaderStore', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on a phone sends the time zone, the device facts, the push state and the content type', async () => {
    const { store, push } = setUp();
    runInAction(() => (push.pushState = pushState));
    await ready(store);
    expect(store.defaultHeader).toEqual({
      'X-DEVICE-TZ-ID': 'Asia/Seoul',
      'X-DEVICE-INFO': 'quillmoor/6.0.1#601 (ios;17.2;Apple;iPhone14.2;appstore)',
      'X-DEVICE-UUID': 'device-uuid',
      'X-DEVICE-META': expect.any(String),
      'Content-Type': 'application/json',
    });
    // Comparing the JSON text rather than a parsed object also fixes the order of its members.
    expect(decodedMeta(store.defaultHeader)).toBe(
      '{"OSPush":{"permissionStatus":{"status":2,"state":1,"hasPrompted":true},' +
        '"subscriptionStatus":{"subscribed":true,"pushToken":"push-token","userId":"player-1"}}}',
    );
  });

  it('rebuilds the push part when the push state changes', async () => {
    const { store, push } = setUp();
    await ready(store);
    // Each rebuild replaces defaultHeader with a new object, so the old value has to be kept
    // before the push state changes.
    const before = store.defaultHeader['X-DEVICE-META'];
    runInAction(() => (push.pushState = { ...pushState, isSubscribed: false }));
    expect(store.defaultHeader['X-DEVICE-META']).not.toBe(before);
    expect(decodedMeta(store.defaultHeader)).toContain('"subscribed":false');
  });

  // Outside the app the device facts, the push state and the content type are left out, yet
  // readiness still depends on the device header having been computed.
  it('in a browser sends the time zone only, and becomes ready all the same', async () => {
    const { store } = setUp({ device: browser });
    await ready(store);
    expect(store.defaultHeader).toEqual({ 'X-DEVICE-TZ-ID': 'Asia/Seoul' });
    expect(store.header).toEqual({ 'X-DEVICE-TZ-ID': 'Asia/Seoul' });
  });

  it('leaves the time zone out when none could be read', async () => {
    const { store } = setUp({
      device: browser,
      // The zone source rejects, and the store must still become ready, only without
      // X-DEVICE-TZ-ID.
      timeZone: async () => {
        throw new Error('no zone');
      },
    });
    await ready(store);
    expect(store.defaultHeader).toEqual({});
  });

  it('adds the access token with the edition scheme and a blank while signed in', async () => {
    const { store, auth } = setUp({ device: browser });
    await ready(store);
    // No wait is needed before the check: the reaction fires inside setToken, and loadAuthHeader
    // runs straight through once the tokens have loaded.
    auth.setToken('jwt-1');
    expect(store.authHeader).toEqual({ 'X-Auth-Token': ' jwt-1' });
    expect(store.header).toEqual({ 'X-Auth-Token': ' jwt-1', 'X-DEVICE-TZ-ID': 'Asia/Seoul' });
  });

  it('reads the header name and scheme from the edition', async () => {
    // A copy is changed because kr is shared by all the cases.
    const env = { ...kr, auth: { ...kr.auth, authHeader: 'Authorization', authToken: 'Bearer' } };
    const { store, auth } = setUp({ device: browser, env });
    auth.setToken('jwt-1');
    await ready(store);
    expect(store.authHeader).toEqual({ Authorization: 'Bearer jwt-1' });
  });

  it('drops the token at once on sign-out', async () => {
    const { store, auth } = setUp({ device: browser });
    auth.setToken('jwt-1');
    await ready(store);
    auth.setToken(undefined);
    // Signed out is an empty object, not undefined, which would mean that the tokens have not been
    // read yet.
    expect(store.authHeader).toEqual({});
    expect(store.header).not.toHaveProperty('X-Auth-Token');
  });

  it.each([
    ['the device header first, then the tokens', ['device', 'auth']],
    ['the tokens first, then the device header', ['auth', 'device']],
  ])('becomes ready only after both events: %s', async (_name, order) => {
    // Both inputs are held back, so the two events can be released in either order.
    const { store, auth, answerDevice } = setUp({ deviceAnswers: false, authInitialized: false });
    const steps: Record<string, () => void> = { device: answerDevice, auth: () => auth.setInitialized(true) };
    steps[order[0]]();
    await settle();
    // One event alone leaves either the device header or authHeader missing, and setInitialized
    // refuses.
    expect(store.initialized).toBe(false);
    steps[order[1]]();
    // The last event reaches the store through several promise steps, so the test waits for the
    // flag itself.
    await when(() => store.initialized);
    expect(store.authHeader).toEqual({});
    expect(store.defaultHeader['X-DEVICE-INFO']).toContain('quillmoor/6.0.1#601');
  });

  it('takes the token that is current when the tokens have loaded', async () => {
    const { store, auth } = setUp({ device: browser, authInitialized: false });
    // Two loadAuthHeader calls are now waiting, the constructor's and the token reaction's. Both
    // read the token after the wait, so both build the header from jwt-loaded.
    auth.setToken('jwt-loaded');
    auth.setInitialized(true);
    await ready(store);
    expect(store.authHeader).toEqual({ 'X-Auth-Token': ' jwt-loaded' });
  });

  it('stays ready through sign-in and sign-out', async () => {
    const { store, auth } = setUp({ device: browser });
    await ready(store);
    auth.setToken('jwt-1');
    // Sign-out replaces the auth header but never resets initialized, so later waiters are
    // answered at once.
    auth.setToken(undefined);
    expect(store.initialized).toBe(true);
    await expect(store.waitForInitializing()).resolves.toBe(true);
  });
});
