import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENV, type StoreAppUrls } from '../config/app-config';
import { DialogService } from './dialog.service';
import { PlatformNativeAdapter, storePageUrl } from '../plugins/platform-native.adapter';
import { compareSemanticVersions } from './semantic-version';

export type { StoreAppUrls };

export type InAppBrowserKind = 'facebook' | 'naver' | 'kakao';

const IN_APP_BROWSERS: Record<InAppBrowserKind, (userAgent: string) => boolean> = {
  facebook: (ua) => ua.includes('[FBAN'),
  naver: (ua) => ua.toUpperCase().includes('NAVER(INAPP;'),
  kakao: (ua) => /KAKAOTALK|KAKAOSTORY/i.test(ua),
};

/** What the app runs on, its store page and the minimum-version check. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly native = inject(PlatformNativeAdapter);
  private readonly dialog = inject(DialogService);
  private readonly location = inject(Location);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV, { optional: true });

  isApp(): boolean {
    return this.isIOS() || this.isAndroid();
  }

  isIOS(): boolean {
    return this.native.platform() === 'ios';
  }

  isAndroid(): boolean {
    return this.native.platform() === 'android';
  }

  isMobile(): boolean {
    return this.isAndroid() || this.isIOS();
  }

  /** Asked from the device each time. */
  getDeviceVersion(): Promise<string> {
    return this.native.osVersion();
  }

  path(): string {
    return this.location.path();
  }

  /** Whether the page runs in another app's embedded browser; unknown kinds never do. */
  isInAppBrowser(kind: string): boolean {
    const matches = IN_APP_BROWSERS[kind as InAppBrowserKind];
    return matches ? matches(navigator.userAgent) : false;
  }

  /** Opens the app's store page; off the phones nothing opens. Never fails. */
  async goToStore(): Promise<void> {
    try {
      const url = await storePageUrl(this.native, this.storeAppUrls());
      if (url) await this.native.openUrl(url);
    } catch (err) {
      console.warn('store page not opened', err);
    }
  }

  /**
   * False when the app is older than minVersion, after offering the store page; true otherwise,
   * and whenever the check itself fails (a browser has no app version).
   */
  async satisfiesVersion(minVersion: string): Promise<boolean> {
    try {
      if (compareSemanticVersions(await this.native.appVersion(), minVersion) >= 0) return true;
      const update = await this.dialog.confirm(
        this.translate.instant('html.text.error'),
        this.translate.instant('c.needupgrade.content'),
        this.translate.instant('html.text.ok-2'),
        this.translate.instant('html.text.cancel-2'),
      );
      if (update) await this.goToStore();
      return false;
    } catch (err) {
      console.warn('version check skipped', err);
      return true;
    }
  }

  /** The deployment's addresses of the edition, each replaced by one the translations give. */
  private storeAppUrls(): StoreAppUrls {
    const urls: unknown = this.translate.instant('apprate.storeAppURL');
    return { ...this.env?.storeAppURL, ...(urls && typeof urls === 'object' ? (urls as StoreAppUrls) : {}) };
  }
}
