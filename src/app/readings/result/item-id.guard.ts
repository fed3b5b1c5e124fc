import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';

/** An item route opens only with its "id", whatever the value: the service refuses an unknown one. */
@Injectable({ providedIn: 'root' })
export class ItemIdGuard implements CanActivate {
  canActivate(route: ActivatedRouteSnapshot): boolean {
    return route.paramMap.has('id');
  }
}
