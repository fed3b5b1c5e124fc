/*
 * Shows one product with its title and price and records taps on it for analytics. The price
 * decides between a FREE label and a price tag with an optional promotion, and the app's language
 * decides the card's shape and the side on which the promotion label stands. Buying is not started
 * here: the surrounding strip listens for the click on the same element.
 */
import { Component, HostListener, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';

/** A product card of the calendars' strip; the page handles the tap. */
@Component({
  selector: 'calendar-product',
  standalone: false,
  template: `
    <div class="calendar-product" [class.calendar-product--tile]="english">
      @if (emoji()) {
        <span class="calendar-product__emoji">{{ emoji() }}</span>
      }
      <span class="calendar-product__title">{{ title() }}</span>
      <span class="calendar-product__price">
        @if (price() === 0) {
          <span class="calendar-product__free">FREE</span>
        } @else {
          @if (promo()?.tag && !english) {
            <span class="calendar-product__tag">{{ promo()?.tag }}</span>
          }
          <price-tag type="price" [amount]="price()" [salePrice]="promo()?.salePrice" />
          @if (promo()?.tag && english) {
            <span class="calendar-product__tag">{{ promo()?.tag }}</span>
          }
        }
      </span>
    </div>
  `,
  styles: `
    .calendar-product {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 16px;
      margin: 6px 12px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
      cursor: pointer;
    }
    .calendar-product--tile {
      flex-direction: column;
      width: 120px;
      margin: 6px;
    }
    .calendar-product__emoji {
      font-size: 28px;
    }
    .calendar-product__title {
      white-space: pre-line;
      font-weight: 600;
    }
    .calendar-product__price {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    /* the framework's green and the fire pink, darkened in their own hues to read */
    .calendar-product__free {
      color: #1d883a;
      font-weight: 700;
    }
    .calendar-product__tag {
      font-size: 11px;
      padding: 1px 4px;
      border-radius: 4px;
      background: #a3636a;
      color: #fff;
    }
  `,
})
export class CalendarProductComponent {
  readonly title = input('');
  /**
   * Exactly 0 shows FREE and hides the promotion altogether, sale price and label included.
   */
  readonly price = input<number>(0);
  /**
   * The two parts work separately: a sale price without a tag still reaches the price tag, only
   * without a label.
   */
  readonly promo = input<{ salePrice?: number | null; tag?: string } | null | undefined>();
  readonly emoji = input<string | undefined>();
  readonly pageName = input('운세 캘린더');

  /**
   * Read once when the card is created. English gives the narrow tile with the label after the
   * price; other languages give a wide row with the label before it.
   */
  protected readonly english = inject(ENV).lang === 'en';
  private readonly analytics = inject(AnalyticsBus);

  @HostListener('click')
  protected tapped(): void {
    // The title serves as the event's label, so an untitled product is recorded with an empty one.
    this.analytics.eventTrack({ action: '상품_터치', properties: { category: this.pageName(), label: this.title() } });
  }
}
