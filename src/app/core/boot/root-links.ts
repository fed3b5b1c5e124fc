import { inject, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';

/** An attribution deep-link result, as the link helper follows it. */
export interface OneLinkResult {
  status: string;
  deepLink?: Record<string, unknown>;
  [member: string]: unknown;
}

/** What the app root asks of the link helper for links that arrive from outside. */
export interface RootLinkHelper {
  handleLink(link: string): Promise<unknown>;
  goto(url: string): Promise<boolean>;
  handleBranchIo(data: Record<string, unknown>): Promise<unknown>;
  handleOneLink(result: OneLinkResult): Promise<unknown>;
}

export const ROOT_LINKS = new InjectionToken<RootLinkHelper>('rootLinks', {
  providedIn: 'root',
  factory: () => {
    // in-app paths only, until the link helper follows every kind
    const router = inject(Router);
    const goto = async (url: string) => {
      if (!url.startsWith('/') || url.startsWith('//')) return false;
      void router.navigateByUrl(url);
      return true;
    };
    return {
      handleLink: goto,
      goto,
      handleBranchIo: async (data) => console.info('branch link not followed', data),
      handleOneLink: async (result) => console.info('attribution link not followed', result),
    };
  },
});
