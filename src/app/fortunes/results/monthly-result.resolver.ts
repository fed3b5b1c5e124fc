/*
 * Loads a monthly result by the key in the route and flattens the reply into one record, or picks
 * where to go when the result is refused.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { BaseResultResolver } from '../../core/routing/base-result.resolver';
import { refusalData, segmentOf } from '../../readings/result/refusal-data';
import { ItemResult } from '../../readings/service/reading-records';
import { MonthlyReadingService } from '../../readings/service/monthly-reading.service';

/** The monthly result of r/monthly/:key with its counts merged in; a refusal naming its question opens that question. */
@Injectable({ providedIn: 'root' })
export class MonthlyResultResolver extends BaseResultResolver<ItemResult> {
  private readonly monthlyService = inject(MonthlyReadingService);

  async getResult(route: ActivatedRouteSnapshot): Promise<ItemResult> {
    const data = await this.monthlyService.result(route.paramMap.get('key') ?? '');
    // The counts and type come after the spread, so they replace fields of the same name in the
    // result. A null count becomes 0: like 7 with hits null gives 7 and 0.
    return { ...data.result, like: data.like ?? 0, hits: data.hits ?? 0, type: data.type };
  }

  handleError(error: unknown): void {
    const data = refusalData(error);
    const code = segmentOf(data?.['itemCode']);
    const yearMonth = segmentOf(data?.['yearMonth']);
    // Both segments are needed: m_love with 202701 opens /monthly/202701/item/m_love, replacing
    // the current history entry; otherwise the root opens.
    const navigation =
      code && yearMonth
        ? this.router.navigate(['/monthly', yearMonth, 'item', code], { replaceUrl: true })
        : this.router.navigateByUrl('/');
    navigation.catch((err: unknown) => console.warn('after a refused result', err));
  }
}
