/*
 * Sells one consumable, the birth-hour finder, from inside a modal. The opener passes the item in
 * as an input; the template shows its price and sale price, and a computed price goes from the
 * same item to the billing call. The modal's result is its only way of reporting back: true after
 * a successful bill, false on cancel. The billing signal guards the purchase while a request runs.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '../../../core/ui/modal-controller';
import { ConsumableService } from '../../../wallet/vesk/consumable.service';
import { FIND_HOUR } from '../four-pillars.service';
import { askedPrice, type ConsumableItem } from '../../../wallet/vesk/consumable-item';

/** Asks to buy the birth-hour finder; dismisses with true once it is owned, false on cancel. */
@Component({
  selector: 'find-hour-confirm-modal',
  standalone: false,
  template: `
    <modal-wrapper>
      <div class="find-hour-confirm" data-find-hour-confirm>
        <img class="find-hour-confirm__image" src="assets/images/img_find_hour_singeum_clock.png" alt="" />
        <h3 class="find-hour-confirm__head">{{ 'more.four-pillars.find-hour-confirm-modal.head' | translate }}</h3>
        <p class="find-hour-confirm__guide">{{ 'more.four-pillars.find-hour-confirm-modal.guide' | translate }}</p>
        <price-tag type="price" [amount]="item()?.price" [salePrice]="item()?.promo?.salePrice" />
        <div class="find-hour-confirm__buttons">
          <ion-button fill="outline" color="medium" (click)="cancel()">{{ 'c.button.cancel' | translate }}</ion-button>
          <ion-button data-find-hour-buy [disabled]="billing()" (click)="tryBill()">
            {{ 'more.four-pillars.find-hour-confirm-modal.buy' | translate }}
          </ion-button>
        </div>
      </div>
    </modal-wrapper>
  `,
  styleUrl: './find-hour.css',
})
export class FindHourConfirmModalComponent {
  readonly item = input<ConsumableItem>();
  /** The opening event, sent by the consumable service. */
  readonly action = input<string>();
  readonly properties = input<Record<string, unknown>>();

  private readonly modalController = inject(ModalController);
  private readonly consumableService = inject(ConsumableService);
  protected readonly billing = signal(false);

  /**
   * Follows the item input; while no item is set it is undefined, and tryBill passes that on as it
   * is.
   */
  readonly price = computed(() => (this.item() ? askedPrice(this.item()) : undefined));

  cancel(): void {
    void this.modalController.dismiss(false);
  }

  /** A refused or failed bill keeps the modal open. */
  async tryBill(): Promise<void> {
    // The disabled button alone is not enough: it follows the signal only at the next rendering,
    // so a quick second tap could still arrive here.
    if (this.billing()) return;
    this.billing.set(true);
    try {
      if (await this.consumableService.tryBill(FIND_HOUR, this.price())) await this.modalController.dismiss(true);
    } catch (err) {
      console.warn('find-hour bill', err);
    } finally {
      // Runs after a refusal and an error too, which makes the buy button usable again.
      this.billing.set(false);
    }
  }
}
