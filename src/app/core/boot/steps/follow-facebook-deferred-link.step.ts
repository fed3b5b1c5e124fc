/*
 * Asks the Facebook plugin for a deferred link on an Android installation's first run and hands
 * the address to IncomingLinks, which decides where it leads. A mark in the plugin store keeps
 * later starts from asking again.
 */
import { inject, Injectable } from '@angular/core';
import { PLUGIN_STORE } from '../../plugins/plugin-store';
import { ROOT_PLUGINS } from '../root-plugins';
import { DebugLogSender } from './debug-log-sender';
import { IncomingLinks } from './incoming-links';
import type { StartUpStep } from './start-up-step';

/**
 * Changing this key would make existing installations ask once more, since their stored mark would
 * no longer be found.
 */
export const FB_DEFERRED_LINK_CHECKED_KEY = 'fb_deferred_link_checked';

/** Android only, once per installation: recorded before it runs, so that a failure is not repeated. */
@Injectable({ providedIn: 'root' })
export class FollowFacebookDeferredLinkStep implements StartUpStep {
  readonly name = 'deferred link';
  readonly quiet = true;
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly pluginStore = inject(PLUGIN_STORE);
  private readonly incoming = inject(IncomingLinks);
  private readonly debugLog = inject(DebugLogSender);

  async run(): Promise<void> {
    if (this.plugins.platform() !== 'android') return;
    // Only the exact text "1" counts as checked; null or another value lets the check run.
    if ((await this.pluginStore.get(FB_DEFERRED_LINK_CHECKED_KEY)) === '1') return;
    await this.pluginStore.set(FB_DEFERRED_LINK_CHECKED_KEY, '1');
    const data = await this.plugins.facebookDeferredLink();
    this.debugLog.send('fb-deferred-link-check', { fb: data });
    // The answer may be null or carry no address; then it is only logged.
    if (data?.url) await this.incoming.follow(data.url);
  }
}
