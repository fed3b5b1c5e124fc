/*
 * Sets up the app-rating dialog from translated texts as soon as they exist. run() only subscribes
 * and returns, so start-up does not wait for the texts; the preferences are set later, from the
 * subscription. The defaults also connect the dialog to analytics and to the native way of opening
 * addresses.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';
import { AnalyticsBus } from '../../analytics/analytics.bus';
import { AppRate, AppRatePreferences } from '../../plugins/app-rate';
import { PlatformNativeAdapter } from '../../plugins/platform-native.adapter';
import type { StartUpStep } from './start-up-step';

/** Once the translation group "apprate" is there, laid field by field over the defaults. */
@Injectable({ providedIn: 'root' })
export class PrepareAppRateStep implements StartUpStep {
  readonly name = 'app rating';
  private readonly translate = inject(TranslateService);
  private readonly appRate = inject(AppRate);
  private readonly analyticsBus = inject(AnalyticsBus);
  private readonly native = inject(PlatformNativeAdapter);
  private readonly destroyRef = inject(DestroyRef);

  async run(): Promise<void> {
    this.translate
      .stream('apprate')
      .pipe(
        filter((texts: unknown): texts is AppRatePreferences => !!texts && typeof texts === 'object'),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((texts) => {
        const defaults: AppRatePreferences = {
          usesUntilPrompt: 3,
          inAppReview: false,
          callbacks: {
            onButtonClicked: (buttonIndex) =>
              this.analyticsBus.eventTrack({
                action: '지금_리뷰_쓰기_터치',
                properties: { label: String(buttonIndex), fbevent: 'WRITE_REVIEW_TOUCH' },
              }),
          },
          openUrl: (url) => this.native.openUrl(url),
        };
        // Texts win over defaults, one top-level field at a time: usesUntilPrompt 5 replaces 3,
        // and a "callbacks" field in the texts would replace the whole default object.
        this.appRate.setPreferences({ ...defaults, ...texts });
      });
  }
}
