/*
 * Checks the attribution step against a stubbed plugin: which calls a platform gets, where deep
 * links go, and that a failing start stays inside the step. The stub records the language and
 * start calls in order and keeps the deep-link listener, so a test can play the plugin's part once
 * run has finished.
 */
import { TestBed } from '@angular/core/testing';
import { LinkHelper } from '../../links/link.helper';
import { APP_ENV, ENV } from '../../config/app-config';
import { ATTRIBUTION_SETTINGS, ROOT_PLUGINS } from '../root-plugins';
import { DebugLogSender } from './debug-log-sender';
import { StartAttributionStep } from './start-attribution.step';

/**
 * The platform is what the plugin stub reports; failure, when given, is what startAttribution
 * rejects with, after its call has been recorded.
 */
function setUp(platform: string, failure?: { code?: string }) {
  const calls: string[] = [];
  const handleOneLink = vi.fn(async () => undefined);
  let deepLink: (data: unknown) => void = () => undefined;
  const registered = async () => ({ remove: async () => undefined });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ROOT_PLUGINS,
        useValue: {
          platform: () => platform,
          setAttributionLanguage: async (lang: string) => void calls.push(`language ${lang}`),
          onPushRegistration: registered,
          onAttributionDeepLink: async (listener: (data: unknown) => void) => {
            deepLink = listener;
            return registered();
          },
          startAttribution: async () => {
            calls.push('start');
            if (failure) throw failure;
          },
        },
      },
      { provide: ATTRIBUTION_SETTINGS, useValue: { appId: 'app', devKey: 'key' } },
      { provide: APP_ENV, useValue: { debug: false } },
      { provide: ENV, useValue: { lang: 'ko' } },
      { provide: LinkHelper, useValue: { handleOneLink } },
      { provide: DebugLogSender, useValue: { send: vi.fn() } },
    ],
  });
  return {
    calls,
    handleOneLink,
    // Looks the listener up at call time, since the variable holds a no-op until run has
    // registered the real one.
    deepLink: (data: unknown) => deepLink(data),
    step: TestBed.inject(StartAttributionStep),
  };
}

describe('StartAttributionStep', () => {
  // The language goes first and on iOS only: 'ios' gives 'language ko' and then 'start', 'android'
  // gives 'start' alone.
  it.each([
    ['ios', ['language ko', 'start']],
    ['android', ['start']],
  ])('on %s starts the attribution with %j', async (platform, expected) => {
    const { calls, step } = setUp(platform);
    await step.run();
    expect(calls).toEqual(expected);
  });

  it('hands the attribution’s deep links to the link helper', async () => {
    const { step, deepLink, handleOneLink } = setUp('android');
    // The step awaits its registrations, so the listener is in place when this resolves.
    await step.run();
    deepLink({ status: 'FOUND', deepLink: { pth: '/notice/1' } });
    expect(handleOneLink).toHaveBeenCalledWith({ status: 'FOUND', deepLink: { pth: '/notice/1' } });
  });

  // The code picks the log level: 'UNIMPLEMENTED' goes to debug, 'OTHER' to warn. On 'web' no
  // language is set, so the start is the one call that fails.
  it.each([
    ['a browser without the SDK', { code: 'UNIMPLEMENTED' }, 'debug'],
    ['a failing SDK', { code: 'OTHER' }, 'warn'],
  ] as const)('does not fail in %s and writes it at %s level', async (_case, failure, level) => {
    const log = vi.spyOn(console, level).mockImplementation(() => undefined);
    const { step } = setUp('web', failure);
    await expect(step.run()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('attribution', failure);
    log.mockRestore();
  });
});
