import { inject, Injectable, InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import type { ShareResult } from '@capacitor/share';
import { ENV } from '../../config/app-config';
import { BranchIo } from '../../plugins/native-plugins';
import type { BranchIoPlugin } from '../../plugins/plugin-definitions';
import { AppReviewAction } from '../../review/app-review-action';
import { AppReviewHelper } from '../../review/app-review.helper';
import { DialogService } from '../../ui/dialog.service';
import { PlatformService } from '../../ui/platform.service';
import { generateLink, getUrlScheme, removeSpecialCharacters, ShareLink } from './share-link.generator';

/** What a page shares. */
export interface ShareContent {
  /** The in-app route of the shared page, such as /r/<key> or /item/<id>. */
  path?: string;
  /** A full link, used as the path when there is none (presents pass theirs). */
  url?: string;
  title?: string;
  description?: string;
  image?: string;
  /** Preview values that replace title, description and image in the link only. */
  ogTitle?: string;
  ogDescription?: string;
  ogImage?: string;
  web_url?: string;
  secure?: boolean;
  fallbackUrl?: string;
}

export interface ShareAnalytics {
  feature: 'share';
  campaign: string;
  tags: string[];
}

export interface SharePlugins {
  share: Pick<typeof Share, 'share'>;
  clipboard: Pick<typeof Clipboard, 'write'>;
  branch: Pick<BranchIoPlugin, 'generateShortUrl'>;
  fetch: typeof fetch;
}

/** How a share ended: shared, closed by the person, or failed (no link, or no sheet). */
export type ShareOutcome = { shared: true; result: ShareResult } | { shared: false; failed: boolean };

/** The web share sheet and the native ones reject with a cancel when the person closes them. */
function closedByPerson(err: unknown): boolean {
  if (err instanceof DOMException && err.name === 'AbortError') return true;
  const message = err instanceof Error ? err.message : String(err);
  return /cancel|abort/i.test(message);
}

export const SHARE_PLUGINS = new InjectionToken<SharePlugins>('share plugins', {
  providedIn: 'root',
  factory: () => ({ share: Share, clipboard: Clipboard, branch: BranchIo, fetch: (...args) => fetch(...args) }),
});

/** Makes a short link at the link service and opens the share sheet with the page's text and the link. */
@Injectable({ providedIn: 'root' })
export class BranchHelper {
  private readonly env = inject(ENV);
  private readonly plugins = inject(SHARE_PLUGINS);
  private readonly dialog = inject(DialogService);
  private readonly platform = inject(PlatformService);
  private readonly appReviewHelper = inject(AppReviewHelper);

  /** The share sheet's answer; nothing when no link could be made or sharing failed. Never fails. */
  async share(content: ShareContent, analytics?: ShareAnalytics): Promise<ShareResult | undefined> {
    const outcome = await this.shareOutcome(content, analytics);
    return outcome.shared ? outcome.result : undefined;
  }

  /**
   * As `share`, telling the person's own closing of the sheet apart from a link or sheet that failed,
   * for pages whose share is what the person paid for. Never fails.
   */
  async shareOutcome(content: ShareContent, analytics?: ShareAnalytics): Promise<ShareOutcome> {
    let link: ShareLink | undefined;
    const loader = await this.dialog.blockLoading().catch((err: unknown) => console.warn('share loader', err));
    try {
      link = await this.generateShareLink(content, analytics);
    } catch (err) {
      console.warn('share link', err instanceof Error ? err.message : err);
    } finally {
      await loader?.dismiss().catch((err: unknown) => console.warn('share loader', err));
    }
    if (!link?.url) return { shared: false, failed: true };

    const title = content.title ?? '';
    const description = content.description ?? '';
    try {
      const ios = this.platform.isIOS();
      const options = ios
        ? { text: `${title} ${description}\n${link.url}` }
        : { text: `${title} ${description}`, url: link.url };
      const result = await this.plugins.share.share(options);
      if (ios && result.activityType?.includes('CopyToPasteboard')) {
        await this.plugins.clipboard.write({ string: options.text });
      }
      this.appReviewHelper.track(AppReviewAction.SHARE);
      return { shared: true, result };
    } catch (err) {
      console.warn('share', err instanceof Error ? err.message : err);
      return { shared: false, failed: !closedByPerson(err) };
    }
  }

  generateShareLink(content: ShareContent, _analytics?: ShareAnalytics): Promise<ShareLink> {
    const endpoint = this.env.service.linkServiceUrl;
    if (!endpoint) return Promise.reject(new Error('no link service'));
    return generateLink(
      {
        path: content.path || content.url || '',
        title: content.ogTitle ? this.cleanSpecialText(content.ogTitle) : (content.title ?? ''),
        description: content.ogDescription ? this.cleanSpecialText(content.ogDescription) : (content.description ?? ''),
        image: content.ogImage || content.image || '',
        lang: this.env.lang,
        ...(content.web_url !== undefined ? { web_url: content.web_url } : {}),
        secure: !!content.secure,
      },
      endpoint,
      this.plugins.fetch,
    );
  }

  cleanSpecialText(text: string): string {
    return removeSpecialCharacters(text);
  }

  getUrlScheme(): string {
    return getUrlScheme(this.env.lang);
  }

  getWebUrl(): string {
    return this.env.server.serviceUrl;
  }

  /** The attribution service's own short links; the share sheet does not use them. */
  async generatorShortUrl(content: ShareContent, analytics: ShareAnalytics): Promise<ShareLink | false> {
    const path = content.path || content.url || '';
    const canonical = content.url || `${this.env.server.serviceUrl}${path}`;
    const fallback = content.fallbackUrl || canonical;
    const title = content.ogTitle || content.title || '';
    const description = content.ogDescription || content.description || '';
    try {
      const { url } = await this.plugins.branch.generateShortUrl({
        universalObject: {
          $canonical_identifier: path,
          $canonical_url: canonical,
          $og_title: title,
          $og_description: description,
          $og_image_url: content.ogImage || content.image || '',
        },
        analytics: { ...analytics },
        link: {
          $desktop_url: fallback,
          $android_url: fallback,
          $ios_url: fallback,
          $ipad_url: fallback,
          $deeplink_path: path,
        },
      });
      if (!url) return false;
      return { url, message: `${title} - ${url} ${description}` };
    } catch (err) {
      console.warn('short link', err);
      return false;
    }
  }
}
