import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isNotFound } from '../../core/net/not-found';
import { ItemService } from '../service/item.service';
import { DEFAULT_BUTTON_LABEL, ItemViewBase } from './item-view.base';

/** The page of one free reading (kr, jp): loaded afresh on every showing, so counts are current after a result. */
@Component({
  selector: 'app-item-view',
  standalone: false,
  templateUrl: './item-view.page.html',
  styleUrl: './item-view.page.css',
})
export class ItemViewPage extends ItemViewBase {
  protected readonly defaultLabel = DEFAULT_BUTTON_LABEL;
  /** The service has no such reading: the page says so instead of waiting. */
  protected readonly missing = signal(false);
  private readonly route = inject(ActivatedRoute);
  private readonly itemService = inject(ItemService);

  async ionViewWillEnter(): Promise<void> {
    try {
      const detail = await firstValueFrom(this.itemService.get(this.route.snapshot.paramMap.get('id') ?? ''));
      // a reply without an item keeps what the page shows
      if (detail?.item) this.item.set(detail.item);
      this.missing.set(!this.item());
    } catch (err) {
      if (isNotFound(err)) this.missing.set(!this.item());
      else console.warn('item page', err);
    }
  }
}
