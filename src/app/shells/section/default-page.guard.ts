import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthStore } from '../../core/auth/auth.store';
import { PrefStore } from '../../core/stores/pref.store';
import { TopBanners } from '../../home/home/tabs/top-banners';

/** The bare start address: a signed-in user starts on today unless "home" is the chosen start page. */
@Injectable()
export class DefaultPageGuard implements CanActivate {
  private readonly auth = inject(AuthStore);
  private readonly prefs = inject(PrefStore);
  private readonly router = inject(Router);
  private readonly topBanners = inject(TopBanners);

  async canActivate(): Promise<UrlTree> {
    let target = '/section/home';
    try {
      await this.auth.waitForInitializing();
      const page = await this.prefs.load('defaultPage');
      if (this.auth.authenticated && page !== 'home') target = '/section/today';
    } catch (err) {
      console.warn('start page', err);
    }
    // the home's largest picture is asked for while the home's page is still being made
    if (target === '/section/home') this.topBanners.askAhead();
    return this.router.parseUrl(target);
  }
}
