import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Resolve } from '@angular/router';
import { isNotFound } from '../../../core/net/not-found';
import type { MonthlyItemDetail } from '../../../readings/service/monthly-records';
import { MonthlyReadingService } from '../../../readings/service/monthly-reading.service';

/** A question route opens only with its code and year-month; the service refuses unknown ones. */
@Injectable({ providedIn: 'root' })
export class MonthlyItemGuard implements CanActivate {
  canActivate(route: ActivatedRouteSnapshot): boolean {
    return !!route.paramMap.get('code') && !!route.paramMap.get('yearMonth');
  }
}

/** The question of monthly/:yearMonth/item/:code, or nothing when the answer holds none or the service has no such question. */
@Injectable({ providedIn: 'root' })
export class MonthlyItemResolver implements Resolve<MonthlyItemDetail | undefined> {
  private readonly monthlyService = inject(MonthlyReadingService);

  async resolve(route: ActivatedRouteSnapshot): Promise<MonthlyItemDetail | undefined> {
    let answer: Awaited<ReturnType<MonthlyReadingService['item']>>;
    try {
      answer = await this.monthlyService.item(route.paramMap.get('code') ?? '', route.paramMap.get('yearMonth') ?? '');
    } catch (err) {
      // the page opens and says the question isn't there; other failures still stop the navigation
      if (isNotFound(err)) return undefined;
      throw err;
    }
    const item = answer?.data?.item;
    return item && typeof item === 'object' ? item : undefined;
  }
}
