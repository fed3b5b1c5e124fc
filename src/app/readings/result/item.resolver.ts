import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import { isNotFound } from '../../core/net/not-found';
import { FortuneItem } from '../service/reading-records';
import { ItemService } from '../service/item.service';

/** The item of item/:id, or nothing when the reply has none or the service has no such item. */
@Injectable({ providedIn: 'root' })
export class ItemResolver implements Resolve<FortuneItem | undefined> {
  private readonly itemService = inject(ItemService);

  resolve(route: ActivatedRouteSnapshot): Observable<FortuneItem | undefined> {
    return this.itemService.get(route.paramMap.get('id') ?? '').pipe(
      map((detail) => detail?.item ?? undefined),
      // the page opens and says the reading isn't there; other failures still stop the navigation
      catchError((err: unknown) => (isNotFound(err) ? of(undefined) : throwError(() => err))),
    );
  }
}
