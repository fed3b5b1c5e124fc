import { Component, output } from '@angular/core';

/**
 * The bar above a month calendar: the arrows move a month and the projected month's name opens the
 * picker. It stays above the selection layer that dims the grid under it.
 */
@Component({
  selector: 'calendar-month-bar',
  standalone: false,
  host: { '(click)': 'tapped.emit()' },
  template: `
    <button
      type="button"
      class="calendar-month-bar__arrow"
      [attr.aria-label]="'a11y.previous-month' | translate"
      (click)="moved.emit(-1)"
    >
      ‹
    </button>
    <button type="button" class="calendar-month-bar__month" data-month-title (click)="titleTapped.emit()">
      <ng-content />
    </button>
    <button
      type="button"
      class="calendar-month-bar__arrow"
      [attr.aria-label]="'a11y.next-month' | translate"
      (click)="moved.emit(1)"
    >
      ›
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 16px;
      position: relative;
      z-index: 12;
      background: inherit;
    }
    .calendar-month-bar__arrow,
    .calendar-month-bar__month {
      background: none;
      border: 0;
      font-size: 18px;
      padding: 8px;
    }
    .calendar-month-bar__month {
      font-weight: 700;
    }
  `,
})
export class CalendarMonthBarComponent {
  /** -1 for the month before, 1 for the month after. */
  readonly moved = output<-1 | 1>();
  readonly titleTapped = output<void>();
  /** Any tap on the bar, after the button's own. */
  readonly tapped = output<void>();
}
