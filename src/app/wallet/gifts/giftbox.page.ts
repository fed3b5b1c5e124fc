/*
 * Shows the coupon lists without tabs, and holds the function that opens the usage history, which
 * GiftboxKoPage uses as well. Each entry to the page loads both lists through loadCoupons() and
 * separately marks the gift badge. The lists live in two signals passed down to the coupons
 * component.
 */
import { Component, inject, signal } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BadgeStore } from '../../core/app/badge.store';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { GiftCoupon } from './gift-coupon';
import { GiftService } from './gift.service';
import { GiftboxHistoryComponent } from './giftbox-history.component';
import { GIFTBOX_CATEGORY, loadCoupons } from './giftbox-loading';

/** Opens the usage history over a gift box page. */
export async function openGiftHistory(modals: ModalController, analytics: AnalyticsBus): Promise<void> {
  analytics.eventTrack({ action: '내역_터치', properties: { category: GIFTBOX_CATEGORY } });
  const modal = await modals.create({
    component: GiftboxHistoryComponent,
    enterAnimation: popInAnimation,
    leaveAnimation: popOutAnimation,
  });
  // Resolves once the modal is open, not when it is closed.
  await modal.present();
}

/** "giftbox" of the jp and us editions: the coupons only. */
@Component({
  selector: 'app-giftbox',
  standalone: false,
  template: `
    <sub-page
      [title]="'more.giftbox.title' | translate"
      [largeTitle]="true"
      defaultBackHref="/section/more"
      [pageName]="pageName"
    >
      <ion-button
        nav-btn
        fill="clear"
        class="giftbox__history"
        [attr.aria-label]="'a11y.history' | translate"
        (click)="showHistory()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="time-outline" />
      </ion-button>
      <app-giftbox-coupons [giftItems]="giftItems()" [usedItems]="usedItems()" />
    </sub-page>
  `,
})
export class GiftboxPage {
  /**
   * Undefined means not loaded yet, as distinct from an empty list.
   */
  protected readonly giftItems = signal<GiftCoupon[] | undefined>(undefined);
  protected readonly usedItems = signal<GiftCoupon[] | undefined>(undefined);
  protected readonly pageName = GIFTBOX_CATEGORY;

  private readonly gifts = inject(GiftService);
  private readonly modals = inject(ModalController);
  private readonly badges = inject(BadgeStore);
  private readonly analytics = inject(AnalyticsBus);

  ionViewWillEnter(): void {
    // Not awaited, so the badge is marked even if the coupons are slow or fail. loadCoupons() logs
    // its own errors, so no catch is needed here.
    void this.load();
    this.badges.markBadgeToLastest('gift').catch((err: unknown) => console.warn('gift badge', err));
  }

  load(): Promise<void> {
    // The signals aren't cleared first: on a return to the page the old coupons stay visible until
    // each new list arrives, and also after a failed load.
    return loadCoupons(this.gifts, {
      usable: (items) => this.giftItems.set(items),
      used: (items) => this.usedItems.set(items),
    });
  }

  showHistory(): Promise<void> {
    return openGiftHistory(this.modals, this.analytics);
  }
}
