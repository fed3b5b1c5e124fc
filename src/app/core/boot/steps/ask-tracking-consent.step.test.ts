/*
 * Runs the tracking consent step against fake plugins and records what it passes to
 * setAdvertiserTracking.
 */
import { TestBed } from '@angular/core/testing';
import { ROOT_PLUGINS } from '../root-plugins';
import { AskTrackingConsentStep } from './ask-tracking-consent.step';

// The last column lists the values of all calls: on ios the user's answer, even a refusal, is
// passed on once, while the empty lists for android and web mean the setter is not called.
describe('AskTrackingConsentStep', () => {
  it.each([
    ['ios', true, [true]],
    ['ios', false, [false]],
    ['android', true, []],
    ['web', true, []],
  ] as const)('on %s with the answer %s sets the ad tracking to %j', async (platform, accepted, expected) => {
    const setAdvertiserTracking = vi.fn(async (_allowed: boolean) => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ROOT_PLUGINS,
          useValue: { platform: () => platform, requestTracking: async () => ({ accepted }), setAdvertiserTracking },
        },
      ],
    });
    await TestBed.inject(AskTrackingConsentStep).run();
    expect(setAdvertiserTracking.mock.calls.map(([value]) => value)).toEqual(expected);
  });
});
