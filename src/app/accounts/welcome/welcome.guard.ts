import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';

/** The walkthrough is for signed-out people of the English edition; anyone else goes home. */
@Injectable()
export class WelcomeGuard implements CanActivate {
  private readonly env = inject(ENV);
  private readonly authHelper = inject(AuthHelper);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    if (this.env.lang === 'en' && !(await this.authHelper.isAuthenticated())) return true;
    return this.router.parseUrl('/');
  }
}
