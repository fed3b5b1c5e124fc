/*
 * Checks which Firebase plugin call each kind of report leads to, and that rejected calls neither
 * reach the caller nor stop later ones. Most tests replace the plugin with fakes that resolve; the
 * last one passes calls through to the real plugin and records them. Reports enter through the
 * bus, as `start` connects the provider and then opens delivery.
 */
import { TestBed } from '@angular/core/testing';
import { FirebaseAnalytics } from '../plugins/native-plugins';
import type { FirebaseAnalyticsPlugin } from '../plugins/plugin-definitions';
import { AnalyticsBus } from './analytics.bus';
import { FIREBASE_ANALYTICS_PLUGIN, FirebaseAnalyticsProvider } from './firebase-analytics.provider';

/**
 * The fakes are async because the plugin's calls return promises. A new set per test keeps the
 * recorded calls apart.
 */
function fakeFirebase() {
  return {
    logEvent: vi.fn(async () => undefined),
    setCurrentScreen: vi.fn(async () => undefined),
    setUserId: vi.fn(async () => undefined),
    setUserProperty: vi.fn(async () => undefined),
  };
}

function start(plugin?: FirebaseAnalyticsPlugin): AnalyticsBus {
  TestBed.configureTestingModule({
    providers: plugin ? [{ provide: FIREBASE_ANALYTICS_PLUGIN, useValue: plugin }] : [],
  });
  const bus = TestBed.inject(AnalyticsBus);
  TestBed.inject(FirebaseAnalyticsProvider).startTracking();
  bus.startDelivery();
  return bus;
}

describe('Firebase analytics provider', () => {
  it('sends a user action with its properties', () => {
    const firebase = fakeFirebase();
    start(firebase).eventTrack({ action: '로그인_버튼_터치', properties: { category: '로그인' } });
    expect(firebase.logEvent).toHaveBeenCalledWith({ action: '로그인_버튼_터치', properties: { category: '로그인' } });
  });

  it('sends a page view as the current screen and the user id as it is', () => {
    const firebase = fakeFirebase();
    const bus = start(firebase);
    bus.pageTrack('/section/home');
    bus.setUsername('u-1');
    expect(firebase.setCurrentScreen).toHaveBeenCalledWith({ name: '/section/home' });
    expect(firebase.setUserId).toHaveBeenCalledWith({ id: 'u-1' });
  });

  // Fields go out in the order of the object's entries, and `String` turns 1990 into "1990" and
  // true into "true".
  it('sends each user property as text in its own call', () => {
    const firebase = fakeFirebase();
    start(firebase).setUserProperties({ dimension5: 'F', metric5: 1990, premium: true });
    expect(firebase.setUserProperty.mock.calls).toEqual([
      [{ name: 'dimension5', property: 'F' }],
      [{ name: 'metric5', property: '1990' }],
      [{ name: 'premium', property: 'true' }],
    ]);
  });

  // The empty field ends the loop instead of being skipped: "dimension5" has already gone out,
  // while "grade" is never sent although it has a value.
  it.each([null, undefined])('stops the user properties at a field whose value is %s, keeping those sent', (empty) => {
    const firebase = fakeFirebase();
    start(firebase).setUserProperties({ dimension5: 'M', metric5: empty, grade: 'A' });
    expect(firebase.setUserProperty.mock.calls).toEqual([[{ name: 'dimension5', property: 'M' }]]);
  });

  it('sends nothing for exceptions and timings', () => {
    const firebase = fakeFirebase();
    const bus = start(firebase);
    bus.exceptionTrack({ description: 'x' });
    bus.userTimings({ value: 1 });
    expect(Object.values(firebase).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('ignores the failures of a browser, which has no Firebase plugin, and delivers the next calls', async () => {
    // the real plugin's calls, which a browser rejects, recorded on the way
    const sent: { call: string; result: Promise<void> }[] = [];
    // Options are typed `never` so that one wrapper fits all four calls, whose options differ. The
    // promise that is recorded is the very one handed back, so the provider has to cope with the
    // real rejection.
    const through =
      (call: keyof FirebaseAnalyticsPlugin) =>
      (options: never): Promise<void> => {
        const result = (FirebaseAnalytics[call] as (options: never) => Promise<void>)(options);
        sent.push({ call, result });
        return result;
      };
    const bus = start({
      logEvent: through('logEvent'),
      setCurrentScreen: through('setCurrentScreen'),
      setUserId: through('setUserId'),
      setUserProperty: through('setUserProperty'),
    });
    bus.eventTrack({ action: 'A' });
    bus.pageTrack('/home');
    bus.setUsername('u-1');
    bus.setUserProperties({ metric5: '1990' });
    // The four calls are made while the reports are being delivered, so `sent` is already complete
    // here. `allSettled` waits for every outcome without throwing on a rejection.
    const failures = await Promise.allSettled(sent.map(({ result }) => result));
    expect(failures.map(({ status }) => status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    // the next calls come after the failures have landed
    bus.eventTrack({ action: 'B' });
    bus.setUsername('u-2');
    // Six entries in this order show that "B" and "u-2" still reached the plugin after four
    // failures.
    expect(sent.map(({ call }) => call)).toEqual([
      'logEvent',
      'setCurrentScreen',
      'setUserId',
      'setUserProperty',
      'logEvent',
      'setUserId',
    ]);
    // Waits for the two later calls as well, so that their failures land while this test is still
    // running.
    await Promise.allSettled(sent.map(({ result }) => result));
    // an unhandled rejection from the calls above would fail the run
  });
});
