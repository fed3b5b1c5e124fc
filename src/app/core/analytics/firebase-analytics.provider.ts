import { inject, Injectable, InjectionToken } from '@angular/core';
import { FirebaseAnalytics } from '../plugins/native-plugins';
import type { FirebaseAnalyticsPlugin } from '../plugins/plugin-definitions';
import { AnalyticsProperties, AnalyticsRecord } from './analytics-event';
import { AnalyticsProviderBase } from './analytics-provider.base';

/** The plugin's calls; the plugin handle itself stays out of DI, which would call its `ngOnDestroy`. */
export const FIREBASE_ANALYTICS_PLUGIN = new InjectionToken<FirebaseAnalyticsPlugin>('FirebaseAnalytics plugin', {
  providedIn: 'root',
  factory: () => ({
    logEvent: (options) => FirebaseAnalytics.logEvent(options),
    setCurrentScreen: (options) => FirebaseAnalytics.setCurrentScreen(options),
    setUserId: (options) => FirebaseAnalytics.setUserId(options),
    setUserProperty: (options) => FirebaseAnalytics.setUserProperty(options),
  }),
});

/** Actions, screens, the user id and user properties for Firebase Analytics; a browser has no plugin, so calls fail quietly. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsProvider extends AnalyticsProviderBase {
  private readonly firebase = inject(FIREBASE_ANALYTICS_PLUGIN);

  override eventTrack(action: string, properties?: AnalyticsProperties): void {
    this.send(() => this.firebase.logEvent({ action, properties }));
  }

  override pageTrack(path: string): void {
    this.send(() => this.firebase.setCurrentScreen({ name: path }));
  }

  override setUsername(userId: string): void {
    this.send(() => this.firebase.setUserId({ id: userId }));
  }

  /** One call per field, all at once; the update stops at a field without a value, and fields already sent stay set. */
  override setUserProperties(properties: AnalyticsRecord): void {
    for (const [name, value] of Object.entries(properties)) {
      if (value === null || value === undefined) return;
      this.send(() => this.firebase.setUserProperty({ name, property: String(value) }));
    }
  }
}
