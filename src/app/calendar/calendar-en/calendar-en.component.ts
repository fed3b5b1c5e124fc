import { Component } from '@angular/core';
import { MONTH_NAMES } from '../../core/i18n/month-names';
import { FortuneCalendarComponent } from '../fortune-calendar/fortune-calendar.component';
import { dayText } from '../widgets/calendar-dates';

const WEEK = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The fortune calendar's grid and products as the global page shows them; the page checks in on each entry. */
@Component({
  selector: 'app-calendar-en',
  standalone: false,
  templateUrl: './calendar-en.component.html',
  styleUrls: ['../fortune-calendar/fortune-calendar.component.css', './calendar-en.component.css'],
})
export class CalendarEnComponent extends FortuneCalendarComponent {
  protected override readonly reviewOnCheckIn = false;
  protected readonly week = WEEK;

  override ngOnInit(): void {
    this.selecting.set(false);
  }

  /** Runs the check-in; resolves once its answer is in and the first month is asked for. */
  enter(): Promise<void> {
    this.selecting.set(false);
    return this.checkIn();
  }

  /** Today's date as "YYYY-MM-DD", from the server's record; empty before the first one. */
  todayStr(): string {
    const today = this.today();
    return today ? dayText(today) : '';
  }

  protected monthTitle(month: Date): string {
    return `${MONTH_NAMES[month.getUTCMonth()]} ${month.getUTCFullYear()}`;
  }
}
