import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { map, Observable } from 'rxjs';
import { FortuneItem } from '../service/reading-records';
import { ItemService } from '../service/item.service';

/** The item of item/:id, or nothing when the reply has none. */
@Injectable({ providedIn: 'root' })
export class ItemResolver implements Resolve<FortuneItem | undefined> {
  private readonly itemService = inject(ItemService);

  resolve(route: ActivatedRouteSnapshot): Observable<FortuneItem | undefined> {
    return this.itemService.get(route.paramMap.get('id') ?? '').pipe(map((detail) => detail?.item ?? undefined));
  }
}
