import { inject, Injectable, InjectionToken } from '@angular/core';
import { Facebook } from '../plugins/native-plugins';
import type { FacebookPlugin } from '../plugins/plugin-definitions';
import { AnalyticsProperties } from './analytics-event';
import { AnalyticsProviderBase } from './analytics-provider.base';

/** The plugin's event call; the plugin handle itself stays out of DI, which would call its `ngOnDestroy`. */
export const FACEBOOK_PLUGIN = new InjectionToken<Pick<FacebookPlugin, 'logEvent'>>('Facebook plugin', {
  providedIn: 'root',
  factory: () => ({ logEvent: (options) => Facebook.logEvent(options) }),
});

/** Facebook takes only Latin event names; the Korean actions go under one shared name. */
const FACEBOOK_EVENT_NAME = /^[A-Za-z0-9_-]+$/;
const FALLBACK_EVENT_NAME = 'custom_event';

/** User actions and page views as Facebook app events. */
@Injectable({ providedIn: 'root' })
export class FacebookAnalyticsProvider extends AnalyticsProviderBase {
  private readonly facebook = inject(FACEBOOK_PLUGIN);

  override eventTrack(action: string, properties?: AnalyticsProperties): void {
    const fbevent = properties?.fbevent;
    const name = fbevent || (FACEBOOK_EVENT_NAME.test(action) ? action : FALLBACK_EVENT_NAME);
    this.logEvent(name, { action, ...properties });
  }

  override pageTrack(path: string): void {
    this.logEvent('fb_page_view', { page: path });
  }

  private logEvent(action: string, properties: Record<string, unknown>): void {
    this.send(
      () => this.facebook.logEvent({ action, properties }),
      (err) => console.warn('facebook event', action, err),
    );
  }
}
