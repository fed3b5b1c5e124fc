import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import { FriendHelperState } from './friend-helper-state';

const HELPER_CODES = ['invite', 'calc'];

/**
 * "friend/helper/:code": runs the invitation or the compatibility calculation that a link asked
 * for, after sign-in, and always cancels the navigation: the route has no page of its own.
 */
@Injectable({ providedIn: 'root' })
export class FriendHelperGuard implements CanActivate {
  private readonly authHelper = inject(AuthHelper);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<false | UrlTree> {
    const state = this.router.currentNavigation()?.extras.state as FriendHelperState | undefined;
    const stay = this.router.navigated ? false : this.router.parseUrl('/');
    if (!HELPER_CODES.includes(route.paramMap.get('code') ?? '') || !state?.code) return stay;
    try {
      // the invitation modal and the compatibility result come with the friends pages
      await this.authHelper.getCurrentUser();
    } catch (err) {
      console.warn('friend helper', err);
    }
    return stay;
  }
}
