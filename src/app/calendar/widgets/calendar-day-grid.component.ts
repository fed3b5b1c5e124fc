/*
 * Lays out one slide per given month view, each holding a month grid, under a row of projected
 * week labels. Inputs flow straight down to the month grids and day taps come back up unchanged,
 * so it keeps no state of its own.
 */
import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import type { CalendarDayCell, CalendarMonthView } from './calendar-dates';
import { yearMonthText } from './calendar-dates';

/**
 * The week row and the three month slides under a month calendar. The calendar starts the slider on
 * `slides` and projects the week labels, which each edition writes its own way.
 */
@Component({
  selector: 'calendar-day-grid',
  standalone: false,
  template: `
    <div class="calendar-day-grid__week"><ng-content /></div>
    <div class="swiper" #slides>
      <div class="swiper-wrapper">
        @for (view of months(); track view.month.getTime()) {
          <div class="swiper-slide" [attr.data-slide-month]="monthKey(view.month)">
            <calendar-month
              [month]="view.month"
              [days]="view.days"
              [selecting]="selecting()"
              [pageName]="pageName()"
              (onDayClick)="dayClick.emit($event)"
            />
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .calendar-day-grid__week {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      text-align: center;
      font-size: 12px;
      color: #888;
      padding: 4px 8px;
    }
    .swiper {
      overflow: hidden;
    }
    .swiper-wrapper {
      display: flex;
      box-sizing: content-box;
      transition-property: transform, height;
    }
    .swiper-slide {
      flex-shrink: 0;
      width: 100%;
    }
  `,
})
export class CalendarDayGridComponent {
  /**
   * Slides are tracked by the month's time value. A new array with the same months therefore keeps
   * the slide elements and only updates their days.
   */
  readonly months = input<CalendarMonthView[]>([]);
  readonly selecting = input(false);
  readonly pageName = input.required<string>();
  readonly dayClick = output<CalendarDayCell>();

  /**
   * Undefined until the view has been created, so whoever starts the slider has to wait for it.
   */
  readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  /**
   * Labels the slide in UTC terms, so March 2024 becomes "202403" in any device zone.
   */
  protected monthKey(month: Date): string {
    return yearMonthText(month);
  }
}
