import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { FriendHelperState } from './friend-helper-state';
import { FriendHelper } from './friend.helper';

/**
 * "friend/helper/:code": hands the navigation's state to the invitation or the compatibility
 * calculation, and always cancels the navigation: the route has no page of its own.
 */
@Injectable({ providedIn: 'root' })
export class FriendHelperGuard implements CanActivate {
  private readonly friendHelper = inject(FriendHelper);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): false | UrlTree {
    const state = this.router.currentNavigation()?.extras.state as FriendHelperState | undefined;
    // an address opened from outside has nothing underneath: it starts on the start page
    const stay = this.router.navigated ? false : this.router.parseUrl('/');
    if (!state) return stay;
    const flow = route.paramMap.get('code');
    // the helper's own flow takes over; the guard does not wait for it
    if (flow === 'invite') {
      this.friendHelper.invite(state.code).catch((err: unknown) => console.warn('friend invite', err));
    } else if (flow === 'calc') {
      this.friendHelper
        .calc(state.code, state.title, state.friendUserId)
        .catch((err: unknown) => console.warn('friend calc', err));
    }
    return stay;
  }
}
