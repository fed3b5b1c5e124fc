/*
 * Connects the app to the attribution SDK. Both listeners are registered before the SDK starts, so
 * a push token or deep link that arrives during the start already finds its receiver. The listener
 * handles go to the shared RootListeners, which can remove them later.
 */
import { inject, Injectable } from '@angular/core';
import { LinkHelper, type OneLinkResult } from '../../links/link.helper';
import { APP_ENV, ENV } from '../../config/app-config';
import { ATTRIBUTION_SETTINGS, ROOT_PLUGINS } from '../root-plugins';
import { DebugLogSender } from './debug-log-sender';
import { RootListeners } from './root-listeners';
import type { StartUpStep } from './start-up-step';

/** Every call fails on its own; a browser has no attribution SDK, which is no failure worth a warning. */
@Injectable({ providedIn: 'root' })
export class StartAttributionStep implements StartUpStep {
  readonly name = 'attribution';
  readonly quiet = true;
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly attribution = inject(ATTRIBUTION_SETTINGS);
  private readonly appEnv = inject(APP_ENV);
  private readonly env = inject(ENV);
  private readonly links = inject(LinkHelper);
  private readonly listeners = inject(RootListeners);
  private readonly debugLog = inject(DebugLogSender);

  async run(): Promise<void> {
    // Copes with a null rejection or one without a code, and both count as warnings. UNIMPLEMENTED
    // is Capacitor's code for a method the platform does not offer.
    const warn = (err: unknown) =>
      (err as { code?: string } | null)?.code === 'UNIMPLEMENTED'
        ? console.debug('attribution', err)
        : console.warn('attribution', err);
    // Awaited so that the language is settled before the start; if it fails, the step carries on.
    if (this.plugins.platform() === 'ios') await this.plugins.setAttributionLanguage(this.env.lang).catch(warn);
    await this.listeners
      .track(
        this.plugins.onPushRegistration(({ value }) => {
          // Runs whenever a token arrives, possibly long after run has ended, so it needs a catch
          // of its own.
          this.plugins.setAttributionUninstallToken(value).catch(warn);
        }),
      )
      .catch(warn);
    // Caught apart from the registration above, so losing one listener costs neither the other nor
    // the start.
    await this.listeners
      .track(
        this.plugins.onAttributionDeepLink((data) => {
          this.debugLog.send('udl-callback', data);
          this.links.handleOneLink(data as OneLinkResult).catch(warn);
        }),
      )
      .catch(warn);
    await this.plugins
      .startAttribution({
        appID: this.attribution.appId,
        devKey: this.attribution.devKey,
        isDebug: this.appEnv.debug,
        waitForATTUserAuthorization: 10,
        registerOnDeepLink: true,
        registerConversionListener: true,
      })
      .catch(warn);
  }
}
