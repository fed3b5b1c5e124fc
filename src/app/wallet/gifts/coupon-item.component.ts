import { Component, computed, inject, input } from '@angular/core';
import { ENV } from '../../core/config/app-config';
import { readableOnWhite } from '../../core/ui/readable-color';
import { GiftCoupon, giftLook, giftStamp } from './gift-coupon';

/** One coupon as a ticket: body, tear-off line and footer with its expiry and action text. */
@Component({
  selector: 'coupon-item',
  standalone: false,
  templateUrl: './coupon-item.component.html',
  styleUrl: './coupon-item.component.css',
})
export class CouponItemComponent {
  readonly item = input<GiftCoupon | null>();
  readonly mode = input<string>();
  readonly selected = input(false);
  /** The chooser passes the text it expects; the card's own texts follow from `mode` and `selected`. */
  readonly label = input<string>();

  private readonly env = inject(ENV);
  protected readonly look = computed(() => giftLook(this.item()));
  /** The service's colour for the amount, darkened in its own hue where it would not read on the white card. */
  protected readonly amountColor = computed(() => readableOnWhite(this.item()?.color));
  protected readonly stamp = computed(() => giftStamp(this.item(), this.env.service.imageBaseUrl));
  protected readonly actionKey = computed(() => {
    if (this.mode() !== 'select') return 'more.giftbox.use';
    return this.selected() ? 'premium.purchase.gift.selected' : 'premium.purchase.gift.select';
  });
}
