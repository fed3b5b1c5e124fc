/*
 * Sorts links from outside and passes each to the handler that understands its kind. follow()
 * takes a single address and tries the short-link domain, the edition's applink and the
 * attribution domain in turn before treating it as an ordinary link. followBranchEvent() takes the
 * deep-link service's data, picks one address out of it and opens its path, or goes back through
 * follow() for a deferred link. Links left to the attribution callback are dropped on both ways,
 * so they are not followed twice.
 */
import { inject, Injectable } from '@angular/core';
import { AppService } from '../../app/app.service';
import { LinkHelper } from '../../links/link.helper';
import { LINK_SETTINGS } from '../../links/link-settings';
import { ENV } from '../../config/app-config';
import { ROOT_PLUGINS } from '../root-plugins';
import { DebugLogSender } from './debug-log-sender';

/** The attribution service's own short-link domain; its links come through its callback instead. */
export const ONELINK_DOMAIN = 'onelink.me';
const SCHEME = /^[\w]+:\/\//;

/** Links that arrive from outside: push launch addresses, deferred links and the deep-link service's events. */
@Injectable({ providedIn: 'root' })
export class IncomingLinks {
  private readonly env = inject(ENV);
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly links = inject(LinkHelper);
  private readonly linkSettings = inject(LINK_SETTINGS);
  private readonly appService = inject(AppService);
  private readonly debugLog = inject(DebugLogSender);

  /** Push launch addresses and deferred links. */
  async follow(link: string | undefined | null): Promise<void> {
    if (!link) return;
    // A short link ends here even if parsing fails: the error is logged and the link is not tried
    // as another kind.
    if (this.isBranchShortLink(link)) {
      try {
        await this.links.handleBranchIo(await this.plugins.parseBranchShortUrl(link));
      } catch (err) {
        console.warn('short link', err);
      }
      return;
    }
    const applink = this.env.service.applink;
    // An edition without an applink skips this branch. Where AppService finds nothing behind the
    // link, it is dropped.
    if (applink && link.startsWith(applink)) {
      const deepLink = await this.appService.parseLink(link);
      if (deepLink) await this.links.handleOneLink({ status: 'FOUND', deepLink });
      return;
    }
    if (link.includes(ONELINK_DOMAIN)) return;
    await this.links.handleLink(link);
  }

  async followBranchEvent(data: Record<string, string | undefined>): Promise<void> {
    // Both fields are needed: this is a deferred link that is not the service's own, and it takes
    // the same route as a push address.
    if (data['+fb_deferred_app_link'] && data['+non_branch_link']) {
      await this.follow(data['+non_branch_link']);
      return;
    }
    // The order is the order of preference, used again below: the first field with a non-empty
    // value gives the link.
    const keys = ['+non_branch_link', '$canonical_url', '$deeplink_path'];
    // An event with none of these fields, such as one holding only "other", leaves the in-app
    // browser open.
    if (keys.some((key) => data[key])) {
      try {
        await this.plugins.closeInAppBrowser();
        this.debugLog.send('branch-link', data);
      } catch (err) {
        console.debug('in-app browser', err);
      }
    }
    let link = keys.map((key) => data[key]).find((value) => !!value);
    // A bare path such as "notice/1" can't be parsed by URL, so the address the app was launched
    // with takes its place.
    if (link && !SCHEME.test(link)) link = await this.plugins.launchUrl();
    if (!link) return;
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      // An address that can't be parsed is dropped quietly.
      return;
    }
    if (url.host === 'af') return;
    if (url.searchParams.has('deep_link_value') || url.host.endsWith(ONELINK_DOMAIN)) return;
    await this.links.goto(url.pathname);
  }

  /** A host of the deep-link service's short-link domain followed by a path. */
  private isBranchShortLink(link: string): boolean {
    const domain = this.linkSettings.branchDomain;
    return !!domain && new RegExp(`(^|[/.])${domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`).test(link);
  }
}
