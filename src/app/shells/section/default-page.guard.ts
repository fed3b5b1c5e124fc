import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthStore } from '../../core/auth/auth.store';
import { PrefStore } from '../../core/stores/pref.store';

/** The bare start address: a signed-in user starts on today unless "home" is the chosen start page. */
@Injectable()
export class DefaultPageGuard implements CanActivate {
  private readonly auth = inject(AuthStore);
  private readonly prefs = inject(PrefStore);
  private readonly router = inject(Router);

  async canActivate(): Promise<UrlTree> {
    try {
      await this.auth.waitForInitializing();
      const page = await this.prefs.load('defaultPage');
      return this.router.parseUrl(this.auth.authenticated && page !== 'home' ? '/section/today' : '/section/home');
    } catch (err) {
      console.warn('start page', err);
      return this.router.parseUrl('/section/home');
    }
  }
}
