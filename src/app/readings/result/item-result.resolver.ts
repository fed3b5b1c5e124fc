/*
 * Fetches a result by the key in the route and, on a failure, navigates to the item's page or to
 * the root path, depending on what the error carries.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable } from 'rxjs';
import { BaseResultResolver } from '../../core/routing/base-result.resolver';
import { ItemResult } from '../service/reading-records';
import { ItemService } from '../service/item.service';
import { refusalData, segmentOf } from './refusal-data';

/** The result of r/:key; a refused key that names its item leads to that item's page instead. */
@Injectable({ providedIn: 'root' })
export class ItemResultResolver extends BaseResultResolver<ItemResult | undefined> {
  private readonly itemService = inject(ItemService);

  getResult(route: ActivatedRouteSnapshot): Observable<ItemResult | undefined> {
    return this.itemService.result(route.paramMap.get('key') ?? '');
  }

  handleError(error: unknown): void {
    // An `itemId` of 12 becomes "12" and leads to /item/12; a missing one, "" or an object becomes
    // undefined and leads to "/".
    const itemId = segmentOf(refusalData(error)?.['itemId']);
    const navigation = itemId
      ? this.router.navigate(['/item', itemId], { replaceUrl: true })
      : this.router.navigateByUrl('/');
    // Nothing awaits this navigation, so its rejection is caught and logged here.
    navigation.catch((err: unknown) => console.warn('after a refused result', err));
  }
}
