import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Clipboard } from '@capacitor/clipboard';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AuthStore } from '../auth/auth.store';
import { FirebaseConfig, IABrowser } from '../plugins/native-plugins';
import { LinkHelper } from './link.helper';

/** A request of a framed web page: the data of its window message. */
export interface FrameMessage {
  name: string;
  body?: Record<string, unknown>;
}

/** The comma-separated hosts from remote configuration; empty in a browser. */
export const IAB_WHITELIST_SOURCE = new InjectionToken<() => Promise<string>>('in-webview whitelist', {
  providedIn: 'root',
  factory: () => async () => (await FirebaseConfig.getString({ key: 'inwebview_whitelisted' })).value,
});

/** Answers the requests of the service's web pages shown inside the app. */
@Injectable({ providedIn: 'root' })
export class IabHelper {
  private readonly readWhitelist = inject(IAB_WHITELIST_SOURCE);
  private readonly authStore = inject(AuthStore);
  private readonly analytics = inject(AnalyticsBus);
  private readonly router = inject(Router);
  // the link helper opens pages through this one: reached when needed, not at creation
  private readonly injector = inject(Injector);
  private whitelist?: Promise<string[]>;

  /** The whitelisted origins, read once; a failed read is tried again next time. */
  init(): Promise<string[]> {
    this.whitelist ??= this.readWhitelist()
      .then((value) =>
        value
          .split(',')
          .map(whitelistOrigin)
          .filter((origin) => origin !== undefined),
      )
      .catch((err: unknown) => {
        this.whitelist = undefined;
        throw err;
      });
    return this.whitelist;
  }

  /** Only https pages of the whitelisted hosts count. */
  async whitelisted(origin: string): Promise<boolean> {
    return origin.startsWith('https://') && (await this.init()).includes(origin);
  }

  /**
   * Serves one message of the event page's frame. `origin` is the message event's own origin:
   * the address first loaded into the frame says nothing about the page that is there now.
   * Replies go to that origin only.
   */
  async handleIframeCall(frame: Window, origin: string, message: FrameMessage): Promise<void> {
    try {
      if (!(await this.whitelisted(origin))) return;
    } catch (err) {
      console.warn('in-webview whitelist', err);
      return;
    }
    const body = message.body ?? {};
    switch (message.name) {
      case 'token':
        frame.postMessage(this.authStore.token ?? '', origin);
        break;
      case 'url':
        frame.postMessage(`'${this.router.url}'`, origin);
        break;
      case 'copy':
        if (typeof body['t'] === 'string') {
          await Clipboard.write({ string: body['t'] }).catch((err: unknown) => console.warn('frame copy', err));
        }
        break;
      case 'log':
        if (typeof body['action'] === 'string') this.analytics.eventTrack(body as unknown as AnalyticsEvent);
        break;
      case 'link':
        await this.followFrameLink(body['url']);
        break;
      default:
        // rewarded ads come with the ad helper
        break;
    }
  }

  /** Opens a page in the in-app browser; a browser has none, so there this fails. */
  async open(url: string): Promise<void> {
    await IABrowser.open({ url, whitelists: await this.init().catch(() => []), textZoom: 100, handlers: [] });
  }

  private async followFrameLink(url: unknown): Promise<void> {
    if (typeof url !== 'string' || !url) return;
    if (asksForSignOn(url)) {
      console.warn('frame link asking for a sign-on token refused');
      return;
    }
    await this.injector.get(LinkHelper).goto(url, {});
  }
}

/** A web page may not ask for a sign-on token: its link is refused whole. */
function asksForSignOn(url: string): boolean {
  try {
    return new URL(url, 'http://in-app.invalid').searchParams.get('sso') === '1';
  } catch {
    return true;
  }
}

/** An entry is a host (port included) or an https origin; anything else matches nothing. */
function whitelistOrigin(entry: string): string | undefined {
  const trimmed = entry.trim();
  if (!trimmed) return undefined;
  try {
    const url = new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
