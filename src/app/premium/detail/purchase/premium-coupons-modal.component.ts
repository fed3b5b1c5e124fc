/*
 * Shows the vouchers handed in as a list with a "none" row on top, and closes the modal with
 * whichever row is tapped. The opener passes the list and the current voucher as inputs; a tap
 * runs select(), which wraps the choice and dismisses through the modal controller. Nothing is
 * priced or stored here, so the opener has to act on the returned choice.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ModalController } from '../../../core/ui/modal-controller';
import { GiftCoupon } from '../../../wallet/gifts/gift-coupon';
import { PURCHASE_CATEGORY } from '../premium-detail.page';

/** What the chooser closes with: a voucher, or null for none. */
export interface CouponChoice {
  selectedGift: GiftCoupon | null;
}

/** The voucher chooser of the purchase sheet: one voucher or none. */
@Component({
  selector: 'app-premium-detail-coupons-modal',
  standalone: false,
  template: `
    <sub-page
      [isModal]="true"
      [largeTitle]="true"
      [title]="'premium.purchase.select-gift' | translate"
      [pageName]="category"
    >
      <content-box>
        <div class="coupons">
          <button class="coupons__none" type="button" [qxTap]="tap" (click)="select(null)">
            <span>{{ 'premium.purchase.gift.unselect' | translate }}</span>
            <qx-link small arrow [label]="'premium.purchase.gift.select' | translate" />
          </button>
          @for (gift of availableGifts(); track gift.id) {
            <coupon-item
              class="coupons__item"
              mode="select"
              [item]="gift"
              [selected]="gift.id === selectedGift()?.id"
              [label]="
                gift.id === selectedGift()?.id ? 'premium.purchase.gift.selected' : 'premium.purchase.gift.select'
              "
              [qxTap]="tap"
              (click)="select(gift)"
            />
          }
        </div>
      </content-box>
    </sub-page>
  `,
  styles: `
    .coupons {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 8px 0 24px;
    }
    .coupons__none {
      display: flex;
      height: 52px;
      align-items: center;
      justify-content: space-between;
      padding: 0 16px;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.08);
      font-size: 0.875rem;
    }
    .coupons__item {
      cursor: pointer;
    }
  `,
})
export class PremiumCouponsModalComponent {
  readonly availableGifts = input<GiftCoupon[]>([]);
  /**
   * Matched by id in the template, so a separate copy of the same voucher is still marked; null
   * marks no row.
   */
  readonly selectedGift = input<GiftCoupon | null>(null);
  protected readonly category = PURCHASE_CATEGORY;
  protected readonly tap: AnalyticsEvent = { action: '할인권_선택', properties: { category: PURCHASE_CATEGORY } };

  private readonly modals = inject(ModalController);

  select(gift: GiftCoupon | null): void {
    // Wrapped in an object even for null: the purchase sheet ignores a dismissal without data, so
    // a bare null would read as closing without a choice and the old voucher would stay.
    const choice: CouponChoice = { selectedGift: gift };
    void this.modals.dismiss(choice);
  }
}
