/*
 * Shows one consumable and asks for a yes or no on buying it. The consumable comes in through an
 * input signal, and the template reads its texts, its price and the optional tag and waiting text
 * from there. The buttons do no buying themselves: each closes the modal through ModalController
 * with a boolean, and whoever opened it acts on that answer. The backdrop is set to dismiss the
 * modal too, so an opener should go ahead on true alone.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '../../../core/ui/modal-controller';
import type { ConsumableItem } from '../../../readings/service/today-records';

/** The consumable as the confirmation shows it: the promotion's sale price and tag, and the wait. */
export type ConfirmedConsumable = ConsumableItem & { salePrice?: number; tag?: string; remainingText?: string };

/** Asks before a question is bought: true from its confirm button only. */
@Component({
  selector: 'monthly-prediction-purchase-confirm-modal',
  standalone: false,
  template: `
    <modal-wrapper [backdropDismiss]="true">
      <div class="confirm" role="dialog" aria-labelledby="confirm-title">
        <h2 id="confirm-title" class="confirm__title">{{ 'monthly.purchase.confirm-modal.title' | translate }}</h2>
        @let item = consumableItem();
        <div class="confirm__box">
          <p class="confirm__heading">{{ item?.title }}</p>
          <p class="confirm__sub">{{ item?.subTitle }}</p>
          @if (item?.remainingText) {
            <span class="confirm__remaining" data-remaining>
              <qx-icon svg="ic_history" size="12px" />
              {{ item?.remainingText }}
            </span>
          }
        </div>
        <div class="confirm__price">
          <price-tag type="price" [amount]="item?.price" [salePrice]="item?.salePrice" />
          @if (item?.tag) {
            <span class="confirm__tag">{{ item?.tag }}</span>
          }
        </div>
        <div class="confirm__buttons">
          <button type="button" class="confirm__cancel" (click)="cancel()">
            {{ 'monthly.purchase.confirm-modal.button.cancel' | translate }}
          </button>
          <button type="button" class="confirm__ok" (click)="confirm()">
            {{ 'monthly.purchase.confirm-modal.button.ok' | translate }}
          </button>
        </div>
      </div>
    </modal-wrapper>
  `,
  styles: `
    .confirm {
      padding: 24px 20px 20px;
      text-align: center;
    }
    .confirm__title {
      margin: 0 0 16px;
      font-size: 1.125rem;
    }
    .confirm__box {
      padding: 16px;
      border-radius: 8px;
      background: var(--ion-color-light, #f4f4f4);
    }
    .confirm__heading {
      margin: 0;
      font-weight: 700;
    }
    .confirm__sub {
      margin: 4px 0 0;
      font-size: 0.8125rem;
      color: var(--ion-color-medium, #888);
    }
    .confirm__remaining {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      margin-top: 8px;
      padding: 2px 8px;
      border-radius: 10px;
      background: #222;
      color: #fff;
      font-size: 0.75rem;
    }
    .confirm__price {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      margin: 16px 0;
    }
    .confirm__tag {
      padding: 2px 6px;
      border-radius: 6px;
      background: var(--ion-color-danger, #e04f5f);
      color: #fff;
      font-size: 0.6875rem;
      font-weight: 700;
    }
    .confirm__buttons {
      display: flex;
      gap: 8px;
    }
    .confirm__buttons button {
      flex: 1;
      height: 44px;
      border-radius: 8px;
      font-weight: 700;
    }
    .confirm__cancel {
      border: 1px solid var(--ion-color-light-shade, #ddd);
      background: none;
    }
    .confirm__ok {
      border: 0;
      background: var(--ion-color-primary, #6b4de6);
      color: #fff;
    }
  `,
})
export class MonthlyPredictionPurchaseConfirmModalComponent {
  /**
   * Not required, so it is undefined until the opener sets it. The template reads its fields with
   * optional chaining for that reason: without an item the dialog still renders, with blank texts
   * and neither the waiting text nor the tag.
   */
  readonly consumableItem = input<ConfirmedConsumable>();

  /**
   * The answer leaves as the argument of this controller's dismiss, not through an output, so
   * there is no event for a parent template to bind.
   */
  private readonly modalController = inject(ModalController);

  /**
   * Answers with an explicit false, so an opener can tell this button from a close that carries no
   * data.
   */
  cancel(): void {
    // The promise is deliberately not awaited, since nothing here has to run after the close.
    void this.modalController.dismiss(false);
  }

  /**
   * Only records consent. The purchase has to start in the opener, after the modal has answered.
   */
  confirm(): void {
    void this.modalController.dismiss(true);
  }
}
