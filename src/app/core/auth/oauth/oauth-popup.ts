import { DOCUMENT, inject, Injectable } from '@angular/core';

const POLL_MS = 250;

export interface PopupSize {
  width: number;
  height: number;
}

/** The query and fragment parameters of an address, the fragment's winning on a clash. */
export function redirectParameters(address: string): Record<string, string> {
  const url = new URL(address);
  return {
    ...Object.fromEntries(url.searchParams),
    ...Object.fromEntries(new URLSearchParams(url.hash.replace(/^#/, ''))),
  };
}

/**
 * The sign-in window of the web flow: opened centred over the page, watched until it comes back
 * to the redirect address (same origin and path), then closed.
 */
@Injectable({ providedIn: 'root' })
export class OAuthPopup {
  private readonly document = inject(DOCUMENT);

  open(
    url: string,
    redirectUri: string,
    size: PopupSize = { width: 500, height: 600 },
  ): Promise<Record<string, string>> {
    const view = this.document.defaultView;
    if (!view) return Promise.reject(new Error('no window for the sign-in'));
    const left = Math.max(0, view.screenX + (view.outerWidth - size.width) / 2);
    const top = Math.max(0, view.screenY + (view.outerHeight - size.height) / 2);
    const popup = view.open(url, 'oauth', `width=${size.width},height=${size.height},left=${left},top=${top}`);
    if (!popup) return Promise.reject(new Error('the sign-in window was blocked'));
    const target = new URL(redirectUri, this.document.baseURI);
    return new Promise((resolve, reject) => {
      const timer = view.setInterval(() => {
        if (popup.closed) {
          view.clearInterval(timer);
          reject(new Error('the sign-in window was closed'));
          return;
        }
        let address: string;
        try {
          address = popup.location.href;
        } catch {
          return; // still on the provider's origin
        }
        const here = new URL(address);
        if (here.origin !== target.origin || here.pathname !== target.pathname) return;
        view.clearInterval(timer);
        popup.close();
        resolve(redirectParameters(address));
      }, POLL_MS);
    });
  }
}
