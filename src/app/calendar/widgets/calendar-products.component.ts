/*
 * Renders a card for each product and emits the whole product record when its card is clicked.
 */
import { Component, input, output } from '@angular/core';
import type { CalendarConsumable } from '../service/calendar-records';

/** The calendars' product strip; the calendar decides what a tapped card buys. */
@Component({
  selector: 'calendar-products',
  standalone: false,
  template: `
    @for (product of products(); track product.code) {
      <calendar-product
        [attr.data-product]="product.code"
        [title]="product.title ?? ''"
        [price]="product.price ?? 0"
        [promo]="product.promo"
        [pageName]="pageName()"
        (click)="picked.emit(product)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CalendarProductsComponent {
  /**
   * Cards are tracked by code, so codes need to be unique within the list. A product without a
   * price is passed on as 0, which the card shows as FREE.
   */
  readonly products = input<CalendarConsumable[]>([]);
  readonly pageName = input.required<string>();
  readonly picked = output<CalendarConsumable>();
}
