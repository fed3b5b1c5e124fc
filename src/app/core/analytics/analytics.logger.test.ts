/*
 * Drives the logger through Angular's injector in two setups. Real providers over recording
 * plugins show the whole path from a bus report to the plugin options, with one shared journal
 * that keeps the order across plugins. Fake providers isolate the start loop and its handling of
 * failures. In the first setup nothing reaches the journal until the logger has subscribed the
 * providers and released the bus.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENV, AppConfig, ENV, EnvironmentConfig, Lang } from '../config/app-config';
import { PlatformService } from '../ui/platform.service';
import { AnalyticsBus } from './analytics.bus';
import { AnalyticsLogger } from './analytics.logger';
import { APPSFLYER_PLUGIN, AppsflyerAnalyticsProvider } from './appsflyer-analytics.provider';
import { ConsoleAnalyticsProvider } from './console-analytics.provider';
import { FACEBOOK_PLUGIN, FacebookAnalyticsProvider } from './facebook-analytics.provider';
import { FIREBASE_ANALYTICS_PLUGIN, FirebaseAnalyticsProvider } from './firebase-analytics.provider';

/** Real providers over fake plugins that all write into one journal. */
function setUp(lang: Lang = 'ko', isApp = true) {
  const journal: string[] = [];
  // Builds a plugin method that journals its owner's name and its options as JSON. The push runs
  // before the promise is returned, so tests can read the journal right after a report without
  // awaiting anything.
  const record =
    (who: string) =>
    async (options: object): Promise<void> => {
      journal.push(`${who} ${JSON.stringify(options)}`);
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENV, useValue: { debug: false } as AppConfig },
      { provide: ENV, useValue: { lang } as EnvironmentConfig },
      { provide: PlatformService, useValue: { isApp: () => isApp } },
      { provide: FACEBOOK_PLUGIN, useValue: { logEvent: record('facebook') } },
      {
        provide: FIREBASE_ANALYTICS_PLUGIN,
        useValue: {
          logEvent: record('firebase'),
          setCurrentScreen: record('firebase'),
          setUserId: record('firebase'),
          setUserProperty: record('firebase'),
        },
      },
      {
        provide: APPSFLYER_PLUGIN,
        useValue: { logEvent: record('appsflyer'), setCustomerUserId: record('appsflyer') },
      },
    ],
  });
  // The bus is a root singleton, so the tests report on the same instance the providers subscribe
  // to.
  return { journal, bus: TestBed.inject(AnalyticsBus), logger: TestBed.inject(AnalyticsLogger) };
}

/**
 * The name is noted before `start` runs, so a fake that throws still leaves its mark in `order`.
 * Callers spread the result and replace `provide` with the provider class, because the logger
 * looks providers up by class and not by name.
 */
function fakeProvider(name: string, order: string[], start: () => void = () => undefined) {
  return {
    provide: name,
    useValue: {
      startTracking: () => {
        order.push(name);
        start();
      },
    },
  };
}

describe('analytics logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('delivers each report to Facebook, Firebase and AppsFlyer in that order', () => {
    const { journal, bus, logger } = setUp();
    logger.startTracking();
    bus.pageTrack('/home');
    // Only the first word of each line is compared, since the options differ from plugin to
    // plugin.
    expect(journal.map((line) => line.split(' ')[0])).toEqual(['facebook', 'firebase', 'appsflyer']);
  });

  it('starts the providers in the order console, Facebook, Firebase, AppsFlyer', () => {
    const order: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { ...fakeProvider('console', order), provide: ConsoleAnalyticsProvider },
        { ...fakeProvider('facebook', order), provide: FacebookAnalyticsProvider },
        { ...fakeProvider('firebase', order), provide: FirebaseAnalyticsProvider },
        { ...fakeProvider('appsflyer', order), provide: AppsflyerAnalyticsProvider },
      ],
    });
    TestBed.inject(AnalyticsLogger).startTracking();
    expect(order).toEqual(['console', 'facebook', 'firebase', 'appsflyer']);
  });

  // The two rows break different steps of the same statement in the logger: one throws inside
  // `startTracking`, the other while the injector creates the provider. Both must be caught for
  // each provider separately, or the loop would end before Firebase and AppsFlyer.
  it.each([
    ['fails to start', 'start'],
    ['cannot be created', 'create'],
  ])('goes on with the others when a provider %s', (_name, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    const broken =
      failure === 'start'
        ? {
            ...fakeProvider('facebook', order, () => {
              throw new Error('no sdk');
            }),
            provide: FacebookAnalyticsProvider,
          }
        : {
            provide: FacebookAnalyticsProvider,
            useFactory: () => {
              throw new Error('no sdk');
            },
          };
    TestBed.configureTestingModule({
      providers: [
        { ...fakeProvider('console', order), provide: ConsoleAnalyticsProvider },
        broken,
        { ...fakeProvider('firebase', order), provide: FirebaseAnalyticsProvider },
        { ...fakeProvider('appsflyer', order), provide: AppsflyerAnalyticsProvider },
      ],
    });
    TestBed.inject(AnalyticsLogger).startTracking();
    // The failing provider's name is in `order` when its start throws but not when its factory
    // does; filtering it out lets one expectation serve both rows.
    expect(order.filter((name) => name !== 'facebook')).toEqual(['console', 'firebase', 'appsflyer']);
    expect(console.warn).toHaveBeenCalledWith('analytics provider not started', expect.any(String), expect.any(Error));
  });

  it('in the jp edition sends a page view to Facebook and Firebase but not to AppsFlyer', () => {
    // The app flag stays at its default of true, so it is the language alone that silences
    // AppsFlyer here.
    const { journal, bus, logger } = setUp('ja');
    logger.startTracking();
    bus.pageTrack('/section/home');
    expect(journal).toEqual([
      'facebook {"action":"fb_page_view","properties":{"page":"/section/home"}}',
      'firebase {"name":"/section/home"}',
    ]);
  });

  it('delivers what was reported before the start, such as a user restored from storage', () => {
    const { journal, bus, logger } = setUp();
    bus.setUsername('u-1');
    bus.setUserProperties({ dimension5: 'M', metric5: '1990' });
    expect(journal).toEqual([]);
    logger.startTracking();
    // Held reports come out one at a time, each passing through the providers in start order, so
    // both lines for the id precede those for the properties. Firebase makes one call per
    // property, which turns the single properties report into two lines.
    expect(journal).toEqual([
      'firebase {"id":"u-1"}',
      'appsflyer {"cuid":"u-1"}',
      'firebase {"name":"dimension5","property":"M"}',
      'firebase {"name":"metric5","property":"1990"}',
    ]);
  });

  it('subscribes the providers only once when started twice', () => {
    const { journal, bus, logger } = setUp();
    logger.startTracking();
    logger.startTracking();
    bus.eventTrack({ action: 'WRITE_REVIEW' });
    // One line per plugin; a second round of subscriptions would make it six.
    expect(journal).toHaveLength(3);
  });
});
