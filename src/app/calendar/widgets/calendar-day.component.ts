/*
 * Draws one calendar cell and reports taps on it to analytics. Whether the day counts as revealed
 * is derived from its score, and that one value decides the styling, the text at the bottom and
 * the label of the tracked tap. Acting on a tap is left to the month grid around it.
 */
import { Component, computed, HostListener, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { CalendarDayCell, hasScore } from './calendar-dates';

/** One cell of a month grid: the day number, the check and gift marks, and the score or a question mark. */
@Component({
  selector: 'calendar-day',
  standalone: false,
  template: `
    @if (!pad() && day(); as cell) {
      <div
        class="calendar-day"
        [class.calendar-day--revealed]="revealed()"
        [class.calendar-day--today]="cell.today"
        [attr.data-day]="cell.date.getUTCDate()"
      >
        <div class="calendar-day__top">
          <span class="calendar-day__number">{{ cell.date.getUTCDate() }}</span>
          @if (cell.data?.badge === 'ATTEND') {
            <span class="calendar-day__attend" [attr.aria-label]="'a11y.attended' | translate">✓</span>
          }
          @if (cell.bonus) {
            <qx-icon class="calendar-day__gift" svg="ic_gift" size="17px" />
          }
        </div>
        <div class="calendar-day__bottom">
          @if (revealed()) {
            <span class="calendar-day__score"
              >{{ cell.data?.score }}{{ numericScore() ? ('today.point' | translate) : '' }}</span
            >
          } @else {
            <span class="calendar-day__unknown" [attr.aria-label]="'a11y.unrevealed' | translate">?</span>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './calendar-day.component.css',
})
export class CalendarDayComponent {
  /**
   * A pad draws nothing inside, yet its host element still fills a grid column, which is what
   * pushes day 1 to its weekday.
   */
  readonly pad = input(false);
  readonly day = input<CalendarDayCell>();
  readonly pageName = input('운세 캘린더');

  private readonly analytics = inject(AnalyticsBus);
  /**
   * A score of 0, "0" or an empty string counts as unrevealed and shows the question mark.
   */
  protected readonly revealed = computed(() => hasScore(this.day()?.data));
  /**
   * Only a real number gets the point suffix: 85 does, while the string "85" is shown as it is.
   */
  protected readonly numericScore = computed(() => typeof this.day()?.data?.score === 'number');

  @HostListener('click')
  protected tapped(): void {
    // Blanks before day 1 are clickable elements too, so they are kept out of the statistics here.
    if (this.pad() || !this.day()) return;
    this.analytics.eventTrack({
      action: '날짜_터치',
      properties: { category: this.pageName(), label: this.revealed() ? '점수 있음' : '점수 없음' },
    });
  }
}
