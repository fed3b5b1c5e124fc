/*
 * Runs the AppsFlyer provider on a real bus with a plugin made of spies, to fix when it listens
 * and what its reports turn into. Language and platform decide whether it listens; then user
 * actions and page views share `logEvent`, while user ids go to `setCustomerUserId`. A failing
 * plugin call must not keep later reports from arriving.
 */
import { TestBed } from '@angular/core/testing';
import { ENV, EnvironmentConfig, Lang } from '../config/app-config';
import { PlatformService } from '../ui/platform.service';
import { AnalyticsBus } from './analytics.bus';
import { APPSFLYER_PLUGIN, AppsflyerAnalyticsProvider } from './appsflyer-analytics.provider';

function start(lang: Lang, isApp: boolean) {
  // The spies are async because the base class's `send` calls `catch` on whatever the plugin
  // returns.
  const appsFlyer = { logEvent: vi.fn(async () => undefined), setCustomerUserId: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: APPSFLYER_PLUGIN, useValue: appsFlyer },
      { provide: ENV, useValue: { lang } as EnvironmentConfig },
      { provide: PlatformService, useValue: { isApp: () => isApp } },
    ],
  });
  const bus = TestBed.inject(AnalyticsBus);
  TestBed.inject(AppsflyerAnalyticsProvider).startTracking();
  // Without this the bus would go on holding reports and no spy would ever be called, which would
  // let the tests that expect silence pass for the wrong reason.
  bus.startDelivery();
  return { bus, appsFlyer };
}

describe('AppsFlyer analytics provider', () => {
  // Both conditions must hold: Japanese is left out even in the native app, and outside the app no
  // language listens.
  it.each([
    ['ko', true, true],
    ['en', true, true],
    ['ja', true, false],
    ['ko', false, false],
    ['en', false, false],
    ['ja', false, false],
  ] as [Lang, boolean, boolean][])('with lang %s, in the native app %s, listens: %s', (lang, isApp, listens) => {
    const { bus, appsFlyer } = start(lang, isApp);
    bus.eventTrack({ action: 'A' });
    bus.pageTrack('/home');
    bus.setUsername('u-1');
    // The two calls are the user action and the page view, which both go through `logEvent`.
    expect(appsFlyer.logEvent).toHaveBeenCalledTimes(listens ? 2 : 0);
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledTimes(listens ? 1 : 0);
  });

  it('sends the action as the event name and the properties as its value', () => {
    const { bus, appsFlyer } = start('ko', true);
    bus.eventTrack({ action: '구매_완료', properties: { code: 'p1', count: 2 } });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith({ eventName: '구매_완료', eventValue: { code: 'p1', count: 2 } });
  });

  it('sends a page view as "af_content_view" and the user id as the customer user id', () => {
    const { bus, appsFlyer } = start('en', true);
    bus.pageTrack('/welcome');
    bus.setUsername('u-1');
    expect(appsFlyer.logEvent).toHaveBeenCalledWith({ eventName: 'af_content_view', eventValue: { name: '/welcome' } });
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith({ cuid: 'u-1' });
  });

  it('sends nothing for user properties, exceptions and timings', () => {
    // Korean in the native app is a combination that listens, so the silence below comes from how
    // these kinds are handled and not from a provider that never subscribed.
    const { bus, appsFlyer } = start('ko', true);
    bus.setUserProperties({ metric5: '1990' });
    bus.exceptionTrack({ description: 'x' });
    bus.userTimings({ value: 1 });
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    expect(appsFlyer.setCustomerUserId).not.toHaveBeenCalled();
  });

  // A rejected promise and a synchronous throw take different ways out of a plugin call, the first
  // through `catch` on the promise and the second through a `try` block, so each needs its own
  // row.
  it.each([
    ['rejects', async () => Promise.reject(new Error('not implemented'))],
    [
      'throws',
      () => {
        throw new Error('not implemented');
      },
    ],
  ] as const)('ignores a failed call that %s and delivers the next ones', async (_how, failure) => {
    const { bus, appsFlyer } = start('ko', true);
    // Only the first call fails; after it the spy falls back to its resolving default, so B and
    // u-2 go through. In the throwing row the recorded result is the error itself, which
    // `allSettled` accepts as a plain value.
    appsFlyer.logEvent.mockImplementationOnce(failure);
    appsFlyer.setCustomerUserId.mockImplementationOnce(failure);
    bus.eventTrack({ action: 'A' });
    bus.setUsername('u-1');
    // the next calls come after the failures have landed
    await Promise.allSettled(
      [appsFlyer.logEvent, appsFlyer.setCustomerUserId].map((call) => call.mock.results[0].value),
    );
    bus.eventTrack({ action: 'B' });
    bus.setUsername('u-2');
    expect(appsFlyer.logEvent).toHaveBeenLastCalledWith({ eventName: 'B', eventValue: undefined });
    // Two calls for two actions: the failed A is not sent again.
    expect(appsFlyer.logEvent).toHaveBeenCalledTimes(2);
    expect(appsFlyer.setCustomerUserId).toHaveBeenLastCalledWith({ cuid: 'u-2' });
  });
});
