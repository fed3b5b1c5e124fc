/*
 * Draws a year's months as tappable chips and tells the parent which one was tapped. The parent
 * owns the state: the component changes neither the months nor the current month, so the outline
 * moves only when the parent passes a new value. Positions count from 0 and months from 1, so the
 * third entry is labelled, compared and emitted as 3.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';

/**
 * Only the length matters here, since the template draws placeholders as plain blocks without a
 * label, check mark or click.
 */
const PLACEHOLDER_CHIPS = Array.from({ length: 12 }, () => ({ checked: false }));

/** Twelve month chips of one year: checked months marked, the chosen one outlined. */
@Component({
  selector: 'monthly-prediction-calendar',
  standalone: false,
  template: `
    <div class="chips">
      @for (month of shownMonths(); track $index; let n = $index) {
        @if (months()) {
          <button
            type="button"
            class="chip"
            [class.chip--current]="n + 1 === currentMonth()"
            [attr.aria-pressed]="n + 1 === currentMonth()"
            [attr.data-month]="n + 1"
            (click)="tap(n + 1)"
          >
            {{ 'c.cal.monthsShort.' + (n + 1) | translate }}
            @if (month?.checked) {
              <qx-icon class="chip__check" png="ic_check" size="12px" [attr.aria-label]="'a11y.checked' | translate" />
            }
          </button>
        } @else {
          <div class="chip chip--placeholder"></div>
        }
      }
    </div>
  `,
  styles: `
    .chips {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      padding: 0 var(--ion-padding, 16px);
    }
    .chip {
      position: relative;
      height: 40px;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 20px;
      background: var(--ion-background-color, #fff);
      font-weight: 600;
    }
    .chip--current {
      border: 2px solid var(--ion-color-primary, #6b4de6);
      color: var(--ion-color-primary, #6b4de6);
    }
    .chip__check {
      position: absolute;
      top: 2px;
      right: 6px;
    }
    .chip--placeholder {
      border: 0;
      background: var(--ion-color-light, #eee);
    }
  `,
})
export class MonthlyPredictionCalendarComponent {
  readonly in = input<string>();
  /**
   * Null or undefined means still loading and gives twelve placeholders. An empty list, the
   * default, is not null and draws no chips at all.
   */
  readonly months = input<{ checked?: boolean }[] | null | undefined>([]);
  /**
   * Chips run from 1, so -1 outlines none of them; undefined does the same for a year with no
   * month chosen.
   */
  readonly currentMonth = input<number | undefined>(-1);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' event name
  readonly onMonthClick = output<number>();

  private readonly analytics = inject(AnalyticsBus);

  protected readonly shownMonths = computed(() => this.months() ?? PLACEHOLDER_CHIPS);

  /**
   * Tapping the chosen month again is tracked and emitted like any other tap, so a listener that
   * wants to ignore repeats has to compare for itself.
   */
  protected tap(month: number): void {
    this.analytics.eventTrack({ action: '월_터치', properties: { category: this.in(), label: String(month) } });
    this.onMonthClick.emit(month);
  }
}
