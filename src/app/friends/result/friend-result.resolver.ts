import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { map, Observable } from 'rxjs';
import { BaseResultResolver } from '../../core/routing/base-result.resolver';
import { GoonghapResult } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';

/** A compatibility result by its key; without data the page leaves for the compatibility tab. */
@Injectable()
export class FriendResultResolver extends BaseResultResolver<GoonghapResult | undefined> {
  private readonly friendService = inject(FriendsService);

  getResult(route: ActivatedRouteSnapshot): Observable<GoonghapResult | undefined> {
    return this.friendService.result(route.paramMap.get('key') ?? '').pipe(map((answer) => answer?.data ?? undefined));
  }

  handleError(_error: unknown): void {
    // the page goes to the compatibility tab when no record came
  }
}
