/*
 * Draws an amount with an optional icon chosen by type, and a sale price under it when the
 * promotion carries one. Both figures go through the same formatter, which depends on the language
 * of the environment.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ENV } from '../../../core/config/app-config';

const ICONS: Record<string, string> = {
  price: 'ic_vesk',
  vesk: 'ic_vesk_default_gray',
  bonusVesk: 'ic_vesk_bonus_gray',
  expires: 'ic_vesk_bonus_red',
};

/**
 * Zero counts as present, so a sale price of 0 still gets its line, while an empty string does
 * not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The two-line price tag of the today feed: the amount, struck through under a promotion with the sale price below. */
@Component({
  selector: 'price-tag-v',
  standalone: false,
  template: `
    @if (icon(); as name) {
      <qx-icon class="price-tag-v__icon" [svg]="name" size="1rem" />
    }
    <span class="price-tag-v__column">
      <span class="price-tag-v__amount" [class]="'price-tag-v__amount--' + type()" [class.struck]="!!promo()">{{
        shown(amount())
      }}</span>
      @if (hasSale()) {
        <span class="price-tag-v__sale price-tag-v__amount--price">{{ shown(promo()?.salePrice) }}</span>
      }
    </span>
  `,
  styleUrl: './price-tag-v.component.css',
})
export class PriceTagVComponent {
  readonly type = input<string>('price');
  readonly amount = input<number | string>();
  readonly promo = input<{ salePrice?: number | string } | null>();
  private readonly env = inject(ENV);

  protected readonly icon = computed(() => ICONS[this.type()] ?? null);
  /**
   * A promotion without a sale price, such as {}, strikes the amount but adds no second line.
   */
  protected readonly hasSale = computed(() => present(this.promo()?.salePrice));

  protected shown(value: number | string | undefined): string {
    // Numbers are grouped for the language, so 1200 reads "1,200" in Korean; strings such as
    // "free" pass unchanged.
    if (typeof value === 'number') return value.toLocaleString(this.env.lang);
    return value ?? '';
  }
}
