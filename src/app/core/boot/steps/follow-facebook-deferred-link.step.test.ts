/*
 * Tests that the deferred link is asked for once per Android installation and then followed. The
 * plugin store is a Map in memory, so a test can start with the check already recorded and can
 * look afterwards at what the step stored. The link's own handling is replaced by a spy, which
 * leaves the platform test, the stored mark and the hand-over to be checked here.
 */
import { TestBed } from '@angular/core/testing';
import { PLUGIN_STORE } from '../../plugins/plugin-store';
import { ROOT_PLUGINS } from '../root-plugins';
import { DebugLogSender } from './debug-log-sender';
import { FB_DEFERRED_LINK_CHECKED_KEY, FollowFacebookDeferredLinkStep } from './follow-facebook-deferred-link.step';
import { IncomingLinks } from './incoming-links';

function setUp(platform: string, stored: Record<string, string>, deferred: () => Promise<{ url?: string } | null>) {
  // Returned to the test as well, so it sees the step's writes directly.
  const store = new Map(Object.entries(stored));
  const follow = vi.fn(async () => undefined);
  const facebookDeferredLink = vi.fn(deferred);
  TestBed.configureTestingModule({
    providers: [
      { provide: ROOT_PLUGINS, useValue: { platform: () => platform, facebookDeferredLink } },
      {
        provide: PLUGIN_STORE,
        useValue: {
          // A Map gives undefined for an absent key; it is turned into null here, the answer for
          // "nothing stored".
          get: async (key: string) => store.get(key) ?? null,
          set: async (k: string, v: string) => store.set(k, v),
        },
      },
      { provide: IncomingLinks, useValue: { follow } },
      { provide: DebugLogSender, useValue: { send: vi.fn() } },
    ],
  });
  return { store, follow, facebookDeferredLink, step: TestBed.inject(FollowFacebookDeferredLinkStep) };
}

describe('FollowFacebookDeferredLinkStep', () => {
  it('follows the deferred link once per Android installation', async () => {
    const { step, follow, store } = setUp('android', {}, async () => ({ url: '/notice/7' }));
    await step.run();
    expect(follow).toHaveBeenCalledWith('/notice/7');
    expect(store.get(FB_DEFERRED_LINK_CHECKED_KEY)).toBe('1');
  });

  it('records the check before it runs, so that a failing check is not repeated', async () => {
    const { step, store } = setUp('android', {}, async () => Promise.reject(new Error('sdk')));
    // The step lets the plugin's error through to its caller, yet the mark is already stored, so
    // the next start would not ask again.
    await expect(step.run()).rejects.toThrow('sdk');
    expect(store.get(FB_DEFERRED_LINK_CHECKED_KEY)).toBe('1');
  });

  // Either condition is enough to stop the step before the plugin call: the wrong platform, or "1"
  // stored on Android.
  it.each([
    ['ios', {}],
    ['android', { [FB_DEFERRED_LINK_CHECKED_KEY]: '1' }],
  ])('does not ask on %s with %j stored', async (platform, stored) => {
    const { step, facebookDeferredLink } = setUp(platform, stored, async () => ({ url: '/x' }));
    await step.run();
    expect(facebookDeferredLink).not.toHaveBeenCalled();
  });
});
