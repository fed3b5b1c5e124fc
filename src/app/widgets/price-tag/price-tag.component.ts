/*
 * Turns a type and three amounts into display values through computed signals that the template
 * reads. The type is narrowed to a known kind, which selects the icon and the modifier class; each
 * amount becomes text, and the two extra figures together decide whether the main amount is struck
 * through.
 */
import { Component, computed, input } from '@angular/core';
import { formatAmount, isPriceTagType, isSet, PRICE_TAG_ICONS, type PriceTagType } from './price-tag';

type Amount = number | string | null | undefined;

/** An amount of vesk with the icon of its kind, a struck-through normal price before a sale price, and an extra figure. */
@Component({
  selector: 'price-tag',
  standalone: false,
  template: `
    @if (icon(); as name) {
      <qx-icon class="price-tag__icon" [svg]="name" size="16px" />
    }
    <span
      class="price-tag__amount"
      [class]="kindClass()"
      [class.price-tag__amount--superseded]="superseded()"
      [attr.data-kind]="kind() ?? null"
      >{{ amountText() }}</span
    >
    @if (saleText() !== '') {
      <span class="price-tag__sale">{{ saleText() }}</span>
    }
    @if (additionalShown()) {
      <span class="price-tag__additional">{{ additionalText() }}</span>
    }
  `,
  styleUrl: './price-tag.component.css',
})
export class PriceTagComponent {
  readonly type = input<PriceTagType | string>();
  readonly amount = input<Amount>();
  readonly salePrice = input<Amount>();
  readonly additional = input<Amount>();

  /**
   * Any string is accepted as type; one outside the icon table gives undefined here, and the icon,
   * modifier class and data-kind attribute then drop out together.
   */
  protected readonly kind = computed(() => {
    const type = this.type();
    return isPriceTagType(type) ? type : undefined;
  });
  protected readonly icon = computed(() => {
    const kind = this.kind();
    return kind ? PRICE_TAG_ICONS[kind] : undefined;
  });
  protected readonly kindClass = computed(() => {
    const kind = this.kind();
    return kind ? `price-tag__amount price-tag__amount--${kind}` : 'price-tag__amount';
  });
  protected readonly amountText = computed(() => formatAmount(this.amount()));
  protected readonly saleText = computed(() => formatAmount(this.salePrice()));
  protected readonly additionalShown = computed(() => isSet(this.additional()));
  protected readonly additionalText = computed(() => formatAmount(this.additional()));
  /**
   * A sale price is present when its text is not empty, so 0 gives "0" and strikes the amount; an
   * additional 0 fails isSet and does not.
   */
  protected readonly superseded = computed(() => this.saleText() !== '' || this.additionalShown());
}
