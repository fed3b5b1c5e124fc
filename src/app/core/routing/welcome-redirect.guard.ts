/*
 * Lets a child route activate, or answers a `UrlTree` that makes the router go to the welcome page
 * instead.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivateChild, Router, UrlTree } from '@angular/router';
import { AuthHelper } from '../auth/auth.helper';
import { ENV } from '../config/app-config';

/** The global edition's main pages: signed-out people go to the welcome walkthrough first. */
@Injectable({ providedIn: 'root' })
export class WelcomeRedirectGuard implements CanActivateChild {
  private readonly env = inject(ENV);
  private readonly authHelper = inject(AuthHelper);
  private readonly router = inject(Router);

  async canActivateChild(): Promise<boolean | UrlTree> {
    // The language is tested first, so sign-in is asked only for "en".
    if (this.env.lang !== 'en' || (await this.authHelper.isAuthenticated())) return true;
    return this.router.parseUrl('/welcome');
  }
}
