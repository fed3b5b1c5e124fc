/*
 * Runs a gift box whose tab comes from the route's resolved data. Each change of tab clears the
 * lists, raises a generation counter and loads again. Coupons come through loadCoupons(), while
 * presents are fetched in pages as the list scrolls, with the number of rows held as the next
 * offset. The generation is captured before each request, so a late answer can be recognised and
 * can't write into another tab.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { ModalController } from '../../core/ui/modal-controller';
import { PresentListItem } from '../present/present-records';
import { PresentService } from '../present/present.service';
import { GiftCoupon } from './gift-coupon';
import { GiftService } from './gift.service';
import { GIFTBOX_CATEGORY, loadCoupons } from './giftbox-loading';
import { openGiftHistory } from './giftbox.page';

export type GiftboxTab = 'coupon' | 'receive' | 'send';
export const GIFTBOX_TABS: readonly GiftboxTab[] = ['coupon', 'receive', 'send'];
/**
 * Both the limit sent and the measure of a last page; the two must stay equal.
 */
const PAGE_SIZE = 10;

/** "giftbox" of the Korean edition: received coupons, received presents and sent presents. */
@Component({
  selector: 'app-giftbox-ko',
  standalone: false,
  templateUrl: './giftbox-ko.page.html',
  styleUrl: './giftbox-ko.page.css',
})
export class GiftboxKoPage {
  /**
   * A plain string, not GiftboxTab, because the resolver passes the query parameter on unchecked.
   */
  protected readonly type = signal<string | undefined>(undefined);
  protected readonly giftItems = signal<GiftCoupon[] | undefined>(undefined);
  protected readonly usedItems = signal<GiftCoupon[] | undefined>(undefined);
  protected readonly presentItems = signal<PresentListItem[] | undefined>(undefined);
  protected readonly tabs = GIFTBOX_TABS;
  protected readonly pageName = GIFTBOX_CATEGORY;
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;

  private readonly gifts = inject(GiftService);
  private readonly presents = inject(PresentService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  /** Answers of a superseded tab are dropped. */
  private generation = 0;
  /**
   * Lets one present page load at a time. Two scroll events in a row would otherwise ask for the
   * same offset and add the same rows twice.
   */
  private pageLoading = false;

  constructor() {
    // The route's data replays its current value on subscribing, so this also starts the first
    // load.
    const following = inject(ActivatedRoute).data.subscribe((data) => {
      const type = data['type'] as string | undefined;
      // The data can be emitted again for the same tab; the rows already loaded are then kept.
      if (type === this.type()) return;
      this.type.set(type);
      this.generation += 1;
      // Must be cleared here: the superseded request sees a newer generation and won't clear it,
      // and the new tab's load would be turned away.
      this.pageLoading = false;
      this.giftItems.set(undefined);
      this.usedItems.set(undefined);
      this.presentItems.set(undefined);
      void this.loadItems();
    });
    inject(DestroyRef).onDestroy(() => following.unsubscribe());
  }

  async loadItems(event?: InfiniteScrollCustomEvent): Promise<void> {
    const type = this.type();
    const generation = this.generation;
    if (type === 'coupon') {
      await loadCoupons(
        this.gifts,
        { usable: (items) => this.giftItems.set(items), used: (items) => this.usedItems.set(items) },
        () => generation === this.generation,
      );
      return;
    }
    // The event still has to be completed, or the scroll spinner would keep turning.
    if (type === undefined || this.pageLoading) {
      await event?.target.complete();
      return;
    }
    this.pageLoading = true;
    try {
      // With 10 rows held the request is { o: 10, l: 10 }.
      const held = this.presentItems()?.length ?? 0;
      const page = await this.presents.list(type, { o: held, l: PAGE_SIZE });
      // The finally block still runs after this return, so the spinner is completed.
      if (generation !== this.generation) return;
      const rows = Array.isArray(page) ? page : [];
      this.presentItems.set([...(this.presentItems() ?? []), ...rows]);
      // Seven rows out of ten mean the end. The first load has no event, so a short first page
      // disables scrolling only after one more request.
      if (event && rows.length < PAGE_SIZE) event.target.disabled = true;
    } catch (err) {
      console.warn('gift box presents', err);
    } finally {
      // An old request must leave the flag alone, as it now belongs to the newer tab's load.
      if (generation === this.generation) this.pageLoading = false;
      // the spinner never waits for ever, also after a failure or a superseded page
      await event?.target.complete();
    }
  }

  showHistory(): Promise<void> {
    return openGiftHistory(this.modals, this.analytics);
  }

  protected presentLink(present: PresentListItem) {
    // The link sent with the present wins; the detail route is the fallback.
    return present.link ?? `/present/detail/${present.voucherKey}`;
  }

  protected tabTap(tab: GiftboxTab) {
    return {
      action: '상단_탭_터치',
      properties: { category: GIFTBOX_CATEGORY, label: this.translate.instant(`more.giftbox.tabs.${tab}`) },
    };
  }

  protected rowTap(present: PresentListItem) {
    const category = this.type() === 'receive' ? '선물함 > 받은 선물' : '선물함 > 보낸 선물';
    return {
      action: '아이템_터치',
      properties: { category, label: String(present.premiumItemId), status: present.status },
    };
  }

  protected emptyTap() {
    return {
      action: '빈화면_CTA_터치',
      properties: { category: GIFTBOX_CATEGORY, label: this.translate.instant('more.present.empty-state.label') },
    };
  }
}
