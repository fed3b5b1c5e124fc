/*
 * Tests how `DeviceStore` gathers device facts and turns them into the request header. The store
 * starts reading in its constructor, so each test must register its sources before injecting it.
 * `phoneSources` answers like a working phone and lets a case replace single sources;
 * `loadedStore` then waits until the header exists. Because the store reads its sources one after
 * another inside one `try`, a failing source also decides which later facts are missing.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { when } from 'mobx';
import { DEVICE_FACT_SOURCES, DeviceFactSources, DeviceInfo, DeviceStore } from './device.store';

const iphone: DeviceInfo = { platform: 'ios', osVersion: '17.2', manufacturer: 'Apple', model: 'iPhone14,2' };

function phoneSources(overrides: Partial<DeviceFactSources> = {}): DeviceFactSources {
  return {
    deviceInfo: async () => iphone,
    deviceId: async () => ({ identifier: 'device-uuid' }),
    nativeStore: async () => ({ store: 'appstore' }),
    timeZone: async () => ({ id: 'Asia/Seoul', offset: 540 }),
    appInfo: async () => ({ version: '6.0.1', build: '601' }),
    ...overrides,
  };
}

/**
 * Returning `Promise<never>` lets this one function take the place of a source of any answer type.
 */
const failing = async (): Promise<never> => {
  throw new Error('plugin failed');
};

/**
 * Carries the exception type and code that the store passes over silently on the web platform,
 * unlike the plain error above.
 */
const unimplemented = async (): Promise<never> => {
  throw new CapacitorException('Not implemented on web.', ExceptionCode.Unimplemented);
};

/** The store once its start-up read has built the device header. */
async function loadedStore(sources?: DeviceFactSources): Promise<DeviceStore> {
  TestBed.configureTestingModule({
    providers: sources ? [{ provide: DEVICE_FACT_SOURCES, useValue: sources }] : [],
  });
  const store = TestBed.inject(DeviceStore);
  // The header is set as the last step whether the reads succeed or fail, so once it is not empty
  // the other facts have settled too. A source that never answers would leave this waiting.
  await when(() => store.deviceInfoHeader !== '');
  return store;
}

describe('DeviceStore', () => {
  // Keeps expected warnings out of the output, and gives the browser cases a spy whose calls they
  // can count.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads the device facts once and builds the device header', async () => {
    const store = await loadedStore(phoneSources());
    expect(store.deviceInfo).toEqual(iphone);
    expect(store.deviceUUID).toBe('device-uuid');
    expect(store.store).toBe('appstore');
    expect(store.timeZone).toEqual({ id: 'Asia/Seoul', offset: 540, name: 'Asia/Seoul' });
    expect(store.appInfo).toEqual({ version: '6.0.1', build: '601' });
    // The comma in "iPhone14,2" has become a dot in the header, while `deviceInfo` keeps the model
    // as read.
    expect(store.deviceInfoHeader).toBe('quillmoor/6.0.1#601 (ios;17.2;Apple;iPhone14.2;appstore)');
    expect(store.isApp).toBe(true);
  });

  // The replacement runs once over the whole header, not per field. With manufacturer "LG, Inc"
  // and model "V,30", the manufacturer comes first and uses it up, so the model keeps its comma.
  it.each<[string, Partial<DeviceInfo>, string]>([
    ['a model with two commas keeps the second', { model: 'SM,G,960' }, '(android;9;samsung;SM.G,960;onestore)'],
    [
      'only the first comma anywhere changes',
      { manufacturer: 'LG, Inc', model: 'V,30' },
      '(android;9;LG. Inc;V,30;onestore)',
    ],
    ['a text without commas stays', { model: 'Pixel 8' }, '(android;9;samsung;Pixel 8;onestore)'],
  ])('%s', async (_name, device, expected) => {
    const android = { platform: 'android', osVersion: '9', manufacturer: 'samsung', model: '', ...device };
    const store = await loadedStore(
      phoneSources({ deviceInfo: async () => android, nativeStore: async () => ({ store: 'onestore' }) }),
    );
    expect(store.deviceInfoHeader).toBe(`quillmoor/6.0.1#601 ${expected}`);
  });

  // The reading order is device information, identifier, store, time zone, app information. When
  // the store fails, the zone and the app information are never asked for, so the header ends in
  // an empty field, takes 1.0#0000, and no zone is known. When only the app information fails, the
  // store and zone read before it remain.
  it.each<[string, Partial<DeviceFactSources>, string, boolean]>([
    ['app information fails', { appInfo: failing }, 'quillmoor/1.0#0000 (ios;17.2;Apple;iPhone14.2;appstore)', true],
    [
      'app information is empty',
      { appInfo: async () => ({}) },
      'quillmoor/1.0#0000 (ios;17.2;Apple;iPhone14.2;appstore)',
      true,
    ],
    [
      'the store fails, skipping the later steps',
      { nativeStore: failing },
      'quillmoor/1.0#0000 (ios;17.2;Apple;iPhone14.2;)',
      false,
    ],
    ['the time zone fails', { timeZone: failing }, 'quillmoor/1.0#0000 (ios;17.2;Apple;iPhone14.2;appstore)', false],
  ])('builds the header all the same when %s', async (_name, overrides, header, hasZone) => {
    const store = await loadedStore(phoneSources(overrides));
    expect(store.deviceInfoHeader).toBe(header);
    expect(store.getTimeZoneId() !== undefined).toBe(hasZone);
  });

  // Both failures give the same header; only the warning differs. The store asks Capacitor itself
  // for the platform when it decides on silence, not the `platform` field of the fake answer.
  it.each<[string, () => Promise<never>, boolean]>([
    ['without a word when a plugin has no browser implementation', unimplemented, false],
    ['with a warning when a plugin fails', failing, true],
  ])('in a browser builds the header from defaults %s', async (_name, appInfo, warns) => {
    const browser = { platform: 'web', osVersion: '', manufacturer: 'Google Inc.', model: 'Linux' };
    const store = await loadedStore(
      phoneSources({ deviceInfo: async () => browser, nativeStore: async () => ({ store: 'web' }), appInfo }),
    );
    expect(store.deviceInfoHeader).toBe('quillmoor/1.0#0000 (web;;Google Inc.;Linux;web)');
    expect(vi.mocked(console.warn).mock.calls.length > 0).toBe(warns);
  });

  // The first read fails, so no other source is asked. The platform then comes from Capacitor and
  // the four other fields stay empty, which leaves four semicolons after "web".
  it('builds the header from defaults when the device information cannot be read', async () => {
    const store = await loadedStore(phoneSources({ deviceInfo: failing }));
    expect(store.deviceInfoHeader).toBe('quillmoor/1.0#0000 (web;;;;)');
    expect(store.deviceInfo).toBeUndefined();
    expect(store.isApp).toBe(false);
  });

  // Offsets are minutes, and the sign is taken off before dividing: -210 becomes 210, which is 3
  // hours and 30 minutes, hence GMT-03:30. Flooring the negative number would give -4 hours.
  it.each([
    [330, 'GMT+05:30'],
    [-210, 'GMT-03:30'],
    [0, 'GMT+00:00'],
    [-300, 'GMT-05:00'],
    [540, 'GMT+09:00'],
    [-720, 'GMT-12:00'],
  ])('names a zone without an id from its offset %i as %s', async (offset, name) => {
    const store = await loadedStore(phoneSources({ timeZone: async () => ({ id: '', offset }) }));
    expect(store.getTimeZoneId()).toBe(name);
    expect(store.timeZone?.name).toBe(name);
  });

  it('has no time-zone id when the plugin answered no zone', async () => {
    const store = await loadedStore(phoneSources({ timeZone: async () => undefined }));
    expect(store.timeZone).toBeUndefined();
    expect(store.getTimeZoneId()).toBeUndefined();
  });

  // The version is matched from its start: "6." counts on either platform, "Android 6" only on
  // android. So "16" does not match, although it contains a 6.
  it.each([
    ['android', 'Android 6.0.1', true],
    ['android', '6.0', true],
    ['ios', '6.1.3', true],
    ['ios', 'Android 6', false],
    ['android', 'Android 7.0', false],
    ['android', '16', false],
    ['ios', '17.2', false],
  ])('on %s %s rounded borders off: %s', async (platform, osVersion, disabled) => {
    const store = await loadedStore(phoneSources({ deviceInfo: async () => ({ ...iphone, platform, osVersion }) }));
    expect(store.disableRoundedBorder).toBe(disabled);
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('counts platform %s as the app: %s', async (platform, isApp) => {
    const store = await loadedStore(phoneSources({ deviceInfo: async () => ({ ...iphone, platform }) }));
    expect(store.isApp).toBe(isApp);
  });

  // The device information never arrives here, so the store is injected directly; `loadedStore`
  // would wait forever for the header.
  it('is not the app before the device information arrives', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_FACT_SOURCES, useValue: phoneSources({ deviceInfo: () => new Promise(() => {}) }) },
      ],
    });
    const store = TestBed.inject(DeviceStore);
    expect(store.isApp).toBe(false);
    expect(store.deviceInfoHeader).toBe('');
  });

  // Without fakes the token's own factory is used, so the plugins answer as they do in a browser.
  // The pattern fixes only the defaults, the platform and the store, since the fields between them
  // depend on the machine.
  it('in a browser reads the web answers of the plugins and builds the header with the defaults', async () => {
    const store = await loadedStore();
    expect(store.deviceInfo?.platform).toBe('web');
    expect(store.store).toBe('web');
    expect(store.deviceUUID).toBeTruthy();
    expect(store.getTimeZoneId()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(store.deviceInfoHeader).toMatch(/^quillmoor\/1\.0#0000 \(web;.*;web\)$/);
    expect(store.isApp).toBe(false);
  });
});
