import { Component, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { SubPageComponent } from '../../../widgets/chrome/sub-page.component';
import { VeskHistoryType, VeskListComponent } from './vesk-list.component';

/** The refresher closes this long after a pull. */
export const REFRESHER_CLOSE_MS = 500;

/** The vesk balance, and what came in and went out, twenty entries at a time. */
@Component({
  selector: 'page-vesk',
  standalone: false,
  templateUrl: './vesk.page.html',
  styleUrl: './vesk.page.css',
})
export class VeskPage {
  readonly tabs: readonly { type: VeskHistoryType }[] = [{ type: 'deposit' }, { type: 'withdrawal' }];
  protected readonly type = signal<VeskHistoryType>('deposit');
  protected readonly infiniteDisabled = signal(false);

  private readonly list = viewChild(VeskListComponent);
  private readonly subPage = viewChild(SubPageComponent);

  changeTab(type: VeskHistoryType): void {
    this.infiniteDisabled.set(false);
    this.type.set(type);
  }

  /** A failed page completes the control too, so that a later scroll asks again. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      if (await this.list()?.loadItem()) this.infiniteDisabled.set(true);
    } catch (err) {
      console.warn('vesk history', err);
    } finally {
      await event.target.complete();
    }
  }

  doRefresh(event?: RefresherCustomEvent): void {
    void this.list()?.refresh();
    this.subPage()?.scrollToTop();
    this.infiniteDisabled.set(false);
    if (event) setTimeout(() => void event.target.complete(), REFRESHER_CLOSE_MS);
  }

  protected setInfiniteDisabled(disabled: boolean): void {
    this.infiniteDisabled.set(disabled);
  }
}
