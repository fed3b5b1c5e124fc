import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { AdHelper } from '../../core/ads/ad.helper';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { FreeVeskStore } from './free-vesk.store';

/** freevesk/<code>: plays that advertisement over the page the user is on, and never opens a page. */
@Injectable()
export class FreeVeskAdGuard extends SignedInGuard {
  private readonly adHelper = inject(AdHelper);
  private readonly freeVeskStore = inject(FreeVeskStore);

  override async canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    if (!(await this.signedIn())) return false;
    try {
      const code = route.paramMap.get('code') ?? '';
      // the query rides along as the ad's parameters; the path's code alone picks the advertisement
      const params = { code, ...route.queryParams };
      const result = await this.adHelper.show(code, params);
      if (result) this.freeVeskStore.setLastTimestamp(Date.now());
    } catch (err) {
      console.error('free-vesk ad', err);
    }
    return false;
  }
}
