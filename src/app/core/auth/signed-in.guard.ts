import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthHelper } from './auth.helper';

/** Lets a route open only for a signed-in user, asking the person to sign in first; the base of guards that need an account. */
@Injectable({ providedIn: 'root' })
export class SignedInGuard implements CanActivate {
  protected readonly authHelper = inject(AuthHelper);

  /** Guards built on this one may redirect. */
  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    return this.signedIn();
  }

  /** True once a user is signed in; a failure is written to the console and counts as none. */
  protected async signedIn(): Promise<boolean> {
    try {
      return !!(await this.authHelper.getCurrentUser());
    } catch (err) {
      console.error('sign-in before the route', err);
      return false;
    }
  }
}
