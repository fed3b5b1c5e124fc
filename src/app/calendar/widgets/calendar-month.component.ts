import { Component, computed, input, output } from '@angular/core';
import { CalendarDayCell, hasScore } from './calendar-dates';

/** A month as seven columns from Sunday: blanks up to day 1, then the days; nothing after the last. */
@Component({
  selector: 'calendar-month',
  standalone: false,
  template: `
    <div class="calendar-month" [class.calendar-month--selecting]="selecting()">
      @for (blank of pads(); track $index) {
        <calendar-day class="calendar-month__pad" [pad]="true" />
      }
      @for (cell of days(); track cell.date.getTime()) {
        <calendar-day
          [day]="cell"
          [pageName]="pageName()"
          throttle
          [throttleTime]="1000"
          (throttleClick)="dayTapped(cell)"
        />
      }
    </div>
  `,
  styles: `
    .calendar-month {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      gap: 4px;
      padding: 0 8px;
    }
  `,
})
export class CalendarMonthComponent {
  readonly selecting = input(false);
  readonly days = input<CalendarDayCell[]>([]);
  readonly pageName = input('운세 캘린더');
  readonly month = input<Date>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the calendars listen to onDayClick
  readonly onDayClick = output<CalendarDayCell>();

  protected readonly pads = computed(() => Array.from({ length: this.month()?.getUTCDay() ?? 0 }));

  /** In the selection mode days with a score are not for sale. */
  protected dayTapped(cell: CalendarDayCell): void {
    if (this.selecting() && hasScore(cell.data)) return;
    this.onDayClick.emit(cell);
  }
}
