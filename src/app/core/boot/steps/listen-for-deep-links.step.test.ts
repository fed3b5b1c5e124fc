/*
 * Tests that deep-link events reach IncomingLinks inside the native app and that a browser
 * registers no listener.
 */
import { TestBed } from '@angular/core/testing';
import { ROOT_PLUGINS } from '../root-plugins';
import { IncomingLinks } from './incoming-links';
import { ListenForDeepLinksStep } from './listen-for-deep-links.step';

describe('ListenForDeepLinksStep', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in the native app = %s passes %i deep-link events on', async (native, followed) => {
    const followBranchEvent = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ROOT_PLUGINS,
          useValue: {
            isNativePlatform: () => native,
            // Fires one event during registration, so the number of calls passed on is 1 natively
            // and 0 in a browser. The returned handle has a remove(), as a real registration
            // would.
            onBranchDeepLink: async (listener: (data: Record<string, string>) => void) => {
              listener({ $deeplink_path: 'notice/1' });
              return { remove: async () => undefined };
            },
          },
        },
        { provide: IncomingLinks, useValue: { followBranchEvent } },
      ],
    });
    await TestBed.inject(ListenForDeepLinksStep).run();
    expect(followBranchEvent).toHaveBeenCalledTimes(followed);
  });
});
