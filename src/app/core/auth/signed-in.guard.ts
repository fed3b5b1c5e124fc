import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { AuthHelper } from './auth.helper';

/** Lets a route open only for a signed-in user, asking the person to sign in first; the base of guards that need an account. */
@Injectable({ providedIn: 'root' })
export class SignedInGuard implements CanActivate {
  protected readonly authHelper = inject(AuthHelper);

  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    try {
      return !!(await this.authHelper.getCurrentUser());
    } catch (err) {
      console.error('sign-in before the route', err);
      return false;
    }
  }
}
