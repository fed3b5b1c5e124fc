import { Component, input, output } from '@angular/core';
import type { CalendarConsumable } from '../service/calendar-records';

/**
 * The calendars' help line, product strip and the dark layer of the day selection. A product heading
 * may be passed in with the `products-title` attribute; it shows only with the products.
 */
@Component({
  selector: 'calendar-selection',
  standalone: false,
  host: { '[class.calendar-selection--sliding]': 'sliding()' },
  template: `
    <div class="calendar-selection__help" [class.calendar-selection__help--selecting]="selecting()">
      @if (selecting()) {
        <p [innerHTML]="helpKey() + '.text-2' | translate"></p>
        @if (cancellable()) {
          <button type="button" class="calendar-selection__cancel" (click)="cancelled.emit()">
            ✕ {{ 'html.text.cancel-2' | translate }}
          </button>
        }
      } @else {
        <p class="calendar-selection__help-line" (click)="helpTapped.emit()">
          ☝ <span [innerHTML]="helpKey() + '.text-1' | translate"></span>
        </p>
      }
    </div>

    @if (products().length > 0) {
      <ng-content select="[products-title]" />
      <calendar-products
        class="calendar-selection__products"
        [class.calendar-selection__products--strip]="productStrip()"
        [products]="products()"
        [pageName]="pageName()"
        (picked)="picked.emit($event)"
      />
    }
    @if (selecting()) {
      <div class="calendar-selection__veil" data-selection-veil (click)="veilTapped.emit()"></div>
    }
  `,
  styles: `
    /* laid out as if its parts sat in the calendar itself, which the veil and the z-order rely on */
    :host {
      display: contents;
    }
    .calendar-selection__help {
      position: relative;
      z-index: 12;
      text-align: center;
      transition: opacity 0.2s;
      color: inherit;
    }
    .calendar-selection__help--selecting {
      color: #fff;
    }
    :host(.calendar-selection--sliding) .calendar-selection__help {
      opacity: 0;
    }
    .calendar-selection__cancel {
      border: 1px solid #fff;
      border-radius: 16px;
      background: none;
      color: #fff;
      padding: 4px 12px;
    }
    .calendar-selection__products {
      transition: transform 0.3s;
    }
    /* cards as wide as their content side by side, swiped sideways without moving the page */
    .calendar-selection__products--strip {
      display: flex;
      gap: 8px;
      padding: 4px 16px 16px;
      overflow-x: auto;
      overscroll-behavior-x: none;
      touch-action: pan-x;
      scrollbar-width: none;
    }
    .calendar-selection__products--strip > * {
      flex: 0 0 auto;
    }
    :host(.calendar-selection--sliding) .calendar-selection__products {
      transform: translateY(100%);
    }
    /* the whole screen, under the page's see-through bar */
    .calendar-selection__veil {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.7);
      z-index: 10;
    }
  `,
})
export class CalendarSelectionComponent {
  readonly selecting = input(false);
  readonly sliding = input(false);
  /** The translation group of the two help lines, before and while picking a day. */
  readonly helpKey = input.required<string>();
  /** Whether picking a day shows its own cancel button beside the help. */
  readonly cancellable = input(false);
  /** Empty while no month is shown. */
  readonly products = input<CalendarConsumable[]>([]);
  /** The products as one sideways strip of cards rather than a column of rows. */
  readonly productStrip = input(false);
  readonly pageName = input.required<string>();

  readonly helpTapped = output<void>();
  readonly cancelled = output<void>();
  readonly veilTapped = output<void>();
  readonly picked = output<CalendarConsumable>();
}
