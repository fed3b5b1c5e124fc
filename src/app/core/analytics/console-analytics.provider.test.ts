/*
 * Checks that a debug build prints reports put on the bus to the console under their tags, and
 * that a build without debug prints nothing. Both tests go through `start`, which fixes the debug
 * flag, and then read the calls caught by the spy on `console.log`.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENV, AppConfig } from '../config/app-config';
import { AnalyticsBus } from './analytics.bus';
import { ConsoleAnalyticsProvider } from './console-analytics.provider';

/**
 * The flag has to be in the providers before the first inject, because the provider reads it once,
 * on creation. Tracking starts ahead of delivery, so the provider is already connected when
 * reports begin to flow.
 */
function start(debug: boolean): AnalyticsBus {
  TestBed.configureTestingModule({ providers: [{ provide: APP_ENV, useValue: { debug } as AppConfig }] });
  const bus = TestBed.inject(AnalyticsBus);
  TestBed.inject(ConsoleAnalyticsProvider).startTracking();
  bus.startDelivery();
  return bus;
}

describe('console analytics provider', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('writes every kind of report in a debug build', () => {
    const bus = start(true);
    bus.eventTrack({ action: '로그인_버튼_터치', properties: { category: '로그인' } });
    bus.pageTrack('/home');
    bus.setUsername('u-1');
    bus.setUserProperties({ metric5: '1990' });
    bus.exceptionTrack({ description: 'x' });
    bus.userTimings({ value: 1 });
    // Comparing the whole call list fixes order and count as well: six reports give six calls.
    expect(log.mock.calls).toEqual([
      ['[EVENT] 로그인_버튼_터치', { category: '로그인' }],
      ['[PAGETRACK] /home'],
      ['[SETUID] u-1'],
      ['[SETUSERPROPS]', { metric5: '1990' }],
      ['[EXCEPTION]', { description: 'x' }],
      ['[USERTIMING]', { value: 1 }],
    ]);
  });

  it('writes nothing outside a debug build', () => {
    const bus = start(false);
    bus.eventTrack({ action: 'A' });
    bus.pageTrack('/home');
    bus.setUsername('u-1');
    expect(log).not.toHaveBeenCalled();
  });
});
