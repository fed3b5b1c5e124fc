/*
 * Lists past coupons in a modal with title, time of use and translated status. The list is asked
 * for once when the component starts and put into a signal that the template reads. The close
 * button and a tap on the backdrop both end the modal without a result.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { GiftCoupon } from './gift-coupon';
import { GiftService } from './gift.service';

/** The used and expired coupons, up to 50. */
@Component({
  selector: 'app-giftbox-history',
  standalone: false,
  template: `
    <modal-wrapper [backdropDismiss]="true">
      <div class="history modal-body">
        <button type="button" class="history__close" [attr.aria-label]="'a11y.close' | translate" (click)="close()">
          <ion-icon aria-hidden="true" name="close-outline" />
        </button>
        <div class="history__card">
          <h2 class="history__title">{{ 'more.giftbox.history.title' | translate }}</h2>
          @let items = giftItems();
          @if (!items || items.length === 0) {
            <p class="history__nothing">{{ 'more.giftbox.history.nothing' | translate }}</p>
          } @else {
            <ul class="history__list">
              @for (coupon of items; track coupon.id) {
                <li class="history__row">
                  <div>
                    <p class="history__coupon">{{ coupon.title }}</p>
                    <small>{{ coupon.usedAt }}</small>
                  </div>
                  <span class="history__status">{{
                    'more.giftbox.coupon.status.' + lower(coupon.status) | translate
                  }}</span>
                </li>
              }
            </ul>
          }
        </div>
      </div>
    </modal-wrapper>
  `,
  styles: `
    .history__close {
      display: block;
      margin: 0 0 8px auto;
      background: none;
      border: 0;
      color: #fff;
      font-size: 24px;
    }
    .history__card {
      background: #fff;
      border-radius: 12px;
      padding: 20px;
      max-height: 60vh;
      overflow: auto;
    }
    .history__title {
      font-size: 16px;
      margin: 0 0 12px;
    }
    .history__list {
      list-style: none;
      padding: 0;
      margin: 0;
    }
    .history__row {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 10px 0;
      border-bottom: 1px solid #eee;
    }
    .history__coupon {
      margin: 0 0 2px;
    }
    .history__status {
      color: #999;
      font-size: 13px;
    }
  `,
})
export class GiftboxHistoryComponent implements OnInit {
  /**
   * Undefined until an answer has come. The template treats that like an empty list, so the
   * "nothing" text also stands there while loading and after a failure.
   */
  protected readonly giftItems = signal<GiftCoupon[] | undefined>(undefined);
  private readonly gifts = inject(GiftService);
  private readonly modals = inject(ModalController);

  ngOnInit(): void {
    // One request from offset 0 with no further paging, so a 51st coupon isn't listed. An answer
    // whose data isn't an array becomes an empty list, while a rejected call is logged and leaves
    // the signal undefined.
    firstValueFrom(this.gifts.list('used', { o: 0, l: 50 }))
      .then((answer) => this.giftItems.set(Array.isArray(answer?.data) ? answer.data : []))
      .catch((err: unknown) => console.warn('gift history', err));
  }

  protected lower(status: string | undefined): string {
    // Makes the last part of a translation key: "USED" gives "more.giftbox.coupon.status.used". A
    // new status from the server therefore needs a matching key in lower case. An unset status
    // gives "" rather than throwing in the template.
    return (status ?? '').toLowerCase();
  }

  protected close(): void {
    // Dismisses without data, since openGiftHistory() doesn't read a result.
    void this.modals.dismiss();
  }
}
