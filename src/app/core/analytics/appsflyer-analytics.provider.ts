import { inject, Injectable, InjectionToken } from '@angular/core';
import { ENV, Lang } from '../config/app-config';
import { AppsFlyer } from '../plugins/native-plugins';
import type { AppsFlyerPlugin } from '../plugins/plugin-definitions';
import { PlatformService } from '../ui/platform.service';
import { AnalyticsProperties } from './analytics-event';
import { AnalyticsProviderBase } from './analytics-provider.base';

/** The plugin's calls; the plugin handle itself stays out of DI, which would call its `ngOnDestroy`. */
export const APPSFLYER_PLUGIN = new InjectionToken<Pick<AppsFlyerPlugin, 'logEvent' | 'setCustomerUserId'>>(
  'AppsFlyer plugin',
  {
    providedIn: 'root',
    factory: () => ({
      logEvent: (options) => AppsFlyer.logEvent(options),
      setCustomerUserId: (options) => AppsFlyer.setCustomerUserId(options),
    }),
  },
);

/** The editions whose attribution runs through AppsFlyer; the Japanese one does not. */
const APPSFLYER_LANGS: readonly Lang[] = ['ko', 'en'];

/** Actions, page views and the user id for AppsFlyer, inside the native app only. */
@Injectable({ providedIn: 'root' })
export class AppsflyerAnalyticsProvider extends AnalyticsProviderBase {
  private readonly appsFlyer = inject(APPSFLYER_PLUGIN);
  private readonly env = inject(ENV);
  private readonly platform = inject(PlatformService);

  override startTracking(): void {
    if (this.platform.isApp() && APPSFLYER_LANGS.includes(this.env.lang)) super.startTracking();
  }

  override eventTrack(action: string, properties?: AnalyticsProperties): void {
    this.send(() => this.appsFlyer.logEvent({ eventName: action, eventValue: properties }));
  }

  override pageTrack(path: string): void {
    this.send(() => this.appsFlyer.logEvent({ eventName: 'af_content_view', eventValue: { name: path } }));
  }

  override setUsername(userId: string): void {
    this.send(() => this.appsFlyer.setCustomerUserId({ cuid: userId }));
  }
}
