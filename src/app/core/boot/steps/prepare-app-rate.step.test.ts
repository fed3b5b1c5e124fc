/*
 * Tests when the app-rating preferences are set and what they contain. A BehaviorSubject plays the
 * translation stream, so the test decides when the texts arrive.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsBus } from '../../analytics/analytics.bus';
import { AppRate } from '../../plugins/app-rate';
import { PlatformNativeAdapter } from '../../plugins/platform-native.adapter';
import { PrepareAppRateStep } from './prepare-app-rate.step';

describe('PrepareAppRateStep', () => {
  it('waits for the "apprate" texts and lays them field by field over the defaults, once', async () => {
    // Starts with the bare key, which is what ngx-translate gives while a group is not loaded.
    const texts = new BehaviorSubject<unknown>('apprate');
    const setPreferences = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { stream: () => texts } },
        { provide: AppRate, useValue: { setPreferences } },
        { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
        { provide: PlatformNativeAdapter, useValue: { openUrl: vi.fn() } },
      ],
    });
    await TestBed.inject(PrepareAppRateStep).run();
    expect(setPreferences).not.toHaveBeenCalled();
    texts.next({ displayAppName: '퀼무어', usesUntilPrompt: 5 });
    texts.next({ usesUntilPrompt: 9 });
    expect(setPreferences).toHaveBeenCalledOnce();
    // From the first group, 5 replaces the default of 3, while inAppReview keeps its default. The
    // later 9 must not bring a second call.
    expect(setPreferences.mock.calls[0][0]).toMatchObject({
      usesUntilPrompt: 5,
      inAppReview: false,
      displayAppName: '퀼무어',
    });
  });
});
