/*
 * Checks the month grid, the click throttle and the day formatter of the calendars. The two DOM
 * suites mount a small host component through `mount`, which fakes translation, analytics and
 * environment, then drive it through the host's fields and read the rendered elements. After a
 * signal changes, the test awaits `whenStable` again, because the DOM follows only with the next
 * rendering. `formatDay` is a plain function and is called directly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { CalendarDayCell, constructCalendar, utcDate } from './calendar-dates';
import { CalendarWidgetsModule } from './calendar-widgets.module';
import { formatDay } from './day-format';
import { ThrottleDirective } from './throttle.directive';

@Component({
  imports: [CalendarWidgetsModule],
  template: `<calendar-month
    [month]="month()"
    [days]="days()"
    [selecting]="selecting()"
    (onDayClick)="tapped.push($event)"
  />`,
})
class MonthHost {
  /**
   * June 2024 is the starting month; the blank-cell test replaces it together with the days, as
   * the grid takes the two separately.
   */
  readonly month = signal(utcDate(2024, 6));
  readonly days = signal<CalendarDayCell[]>([]);
  readonly selecting = signal(false);
  /**
   * Collects the cells the grid lets through, so a swallowed tap shows as a missing entry.
   */
  readonly tapped: CalendarDayCell[] = [];
}

@Component({
  imports: [CalendarWidgetsModule],
  template: `<button throttle (throttleClick)="passed = passed + 1">tap</button>`,
})
class ThrottleHost {
  /**
   * Counts the throttled output, not the raw clicks.
   */
  passed = 0;
}

async function mount<T>(host: new () => T) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'ko' }),
      { provide: AnalyticsBus, useValue: { eventTrack: () => undefined } },
      { provide: ENV, useValue: { lang: 'ko' } },
    ],
  });
  // The Korean point unit is the one text these tests read; "81점" below is the score followed by
  // it.
  TestBed.inject(TranslateService).setTranslation('ko', { today: { point: '점' } });
  TestBed.inject(TranslateService).use('ko');
  const fixture = TestBed.createComponent(host);
  // The first rendering must be over before a test queries elements or injectors.
  await fixture.whenStable();
  return fixture;
}

describe('calendar-month', () => {
  // The blanks are the weekdays before the 1st in a week that starts on Sunday: 1 September 2024
  // is a Sunday and needs 0, 1 June a Saturday and needs 6, 1 March a Friday and needs 5.
  it.each([
    [2024, 9, 0],
    [2024, 6, 6],
    [2024, 3, 5],
  ])('a month %i-%i starts with %i blank cells', async (year, month, blanks) => {
    const fixture = await mount(MonthHost);
    fixture.componentInstance.month.set(utcDate(year, month));
    fixture.componentInstance.days.set(constructCalendar(utcDate(year, month)).days);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.calendar-month__pad').length).toBe(blanks);
  });

  it('shows a number score with the point unit, a text score as it is, and ? for none or 0', async () => {
    const fixture = await mount(MonthHost);
    const days = constructCalendar(utcDate(2024, 6)).days;
    days[0] = { ...days[0], data: { dd: 1, score: 81 } };
    days[1] = { ...days[1], data: { dd: 2, score: '大吉' } };
    // Score 0 must read as unknown, not as "0점", and the badge and the bonus flag must still show
    // their marks beside it.
    days[2] = { ...days[2], data: { dd: 3, score: 0, badge: 'ATTEND' }, bonus: true };
    fixture.componentInstance.days.set(days);
    await fixture.whenStable();
    const cell = (day: number) => fixture.nativeElement.querySelector(`[data-day="${day}"]`) as HTMLElement;
    expect(cell(1).querySelector('.calendar-day__score')?.textContent?.trim()).toBe('81점');
    expect(cell(2).querySelector('.calendar-day__score')?.textContent?.trim()).toBe('大吉');
    expect(cell(3).querySelector('.calendar-day__unknown')).not.toBeNull();
    expect(cell(3).querySelector('.calendar-day__attend')).not.toBeNull();
    expect(cell(3).querySelector('qx-icon')).not.toBeNull();
  });

  it('ignores scored days in the selection mode and passes the others', async () => {
    const fixture = await mount(MonthHost);
    const days = constructCalendar(utcDate(2024, 6)).days;
    days[0] = { ...days[0], data: { dd: 1, score: 81 } };
    fixture.componentInstance.days.set(days);
    fixture.componentInstance.selecting.set(true);
    await fixture.whenStable();
    const tap = (day: number) => (fixture.nativeElement.querySelector(`[data-day="${day}"]`) as HTMLElement).click();
    tap(1);
    tap(2);
    // Day 1 has a score and is swallowed, so day 2 alone arrives. The date is read in UTC because
    // the cells are built from UTC dates.
    expect(fixture.componentInstance.tapped.map((cell) => cell.date.getUTCDate())).toEqual([2]);
  });
});

describe('throttle', () => {
  it('passes taps at 0 and 1000 ms of 0, 300, 999, 1000 and 1500', async () => {
    const fixture = await mount(ThrottleHost);
    // The button is the host's only element, and its injector hands out the directive instance
    // placed on it.
    const directive = fixture.debugElement.children[0].injector.get(ThrottleDirective);
    let now = 0;
    // The directive asks this function for the time at each click, so the loop can set the clock
    // without waiting.
    directive.now = () => now;
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    for (const time of [0, 300, 999, 1000, 1500]) {
      now = time;
      button.click();
    }
    // 0 passes as the first click; 300 and 999 fall inside its 1000 ms; 1000 passes because the
    // gap is no longer below the limit; 1500 is only 500 ms after that one.
    expect(fixture.componentInstance.passed).toBe(2);
  });
});

describe('formatDay', () => {
  // The last row also guards the token order: MMM has to be matched as a whole before the single M
  // is tried.
  it.each([
    ['YYYY년 M월 D일', '2024년 3월 7일'],
    ['YYYY年 M月 D日', '2024年 3月 7日'],
    ['MMM D, YYYY', 'Mar 7, 2024'],
  ])('writes %s as %s', (pattern, text) => {
    expect(formatDay(utcDate(2024, 3, 7), pattern)).toBe(text);
  });
});
