/*
 * Lets the person set a birth date on three wheels and emits it as a `Date` on Next. The column
 * objects are shared with the picker: `select` disables days in them, asks the picker to refresh,
 * then reads the resulting day back from them. The outcome waits in `chosen` until Next emits it,
 * followed by the request to move on.
 */
import { Component, input, output, signal, viewChild } from '@angular/core';
import { MONTH_NAMES } from '../../../core/i18n/month-names';
import { birthDateOf, daysInMonth, FIRST_YEAR, LAST_YEAR } from '../sign-up-answers';
import { indexOfValue, wheelOptions, type WheelColumn, type WheelSelection } from '../wheel-picker/wheel-column';
import { selectionOf, WheelPickerComponent } from '../wheel-picker/wheel-picker.component';

/**
 * Both ends are included: `range(1, 12)` has 12 - 1 + 1 = 12 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function birthDateColumns(): WheelColumn[] {
  // The values run from 1 to 12 while the names are indexed from 0, so month 1 takes
  // `MONTH_NAMES[0]`.
  const month: WheelColumn = { name: 'month', options: wheelOptions(range(1, 12), (m) => MONTH_NAMES[m - 1]) };
  const day: WheelColumn = { name: 'day', options: wheelOptions(range(1, 31)) };
  const year: WheelColumn = { name: 'year', options: wheelOptions(range(FIRST_YEAR, LAST_YEAR)) };
  // The wheels start on January 1, 2000, the same date that `chosen` starts with; change both
  // together.
  month.selectedIndex = indexOfValue(month, 1);
  day.selectedIndex = indexOfValue(day, 1);
  year.selectedIndex = indexOfValue(year, 2000);
  // `select` takes the day column by its position, index 1, so this order has to be kept.
  return [month, day, year];
}

/** Step 3: the birth date on a month, day and year wheel; the days follow the month and the year. */
@Component({
  selector: 'app-signup-step3',
  standalone: false,
  template: `
    <app-signup-step-frame
      [step]="3"
      [heading]="['When is your', 'birthday?']"
      [nextDisabled]="disabled()"
      helpText="Why do you need to know"
      [helpTitle]="helpTitle"
      [helpMessage]="helpMessage"
      [privacyNote]="true"
      (back)="backward.emit()"
      (next)="next()"
    >
      <app-picker class="signup-wheel" [pickerColumn]="columns" (onSelected)="select($event)" />
    </app-signup-step-frame>
  `,
  styleUrl: './sign-up-steps.css',
})
export class SignUpBirthDateStepComponent {
  readonly date = input<Date>();
  readonly dateChange = output<Date>();
  readonly forward = output<void>();
  readonly backward = output<void>();

  /** Until the wheel has reported once, also when the person keeps January 1, 2000. */
  protected readonly disabled = signal(true);
  protected readonly columns = birthDateColumns();
  protected readonly helpTitle = 'Why do you need to know\nmy birthday?';
  protected readonly helpMessage =
    'Your birth information is significant to fortune reading, as each moment in time reflects a different ' +
    'aspect of our universe in a variety of factors. For the most accurate reading and natal chart, we need to ' +
    'know how the stars aligned for your birth!';

  private readonly picker = viewChild(WheelPickerComponent);
  /**
   * `Date` counts months from 0, so this is January 1, 2000.
   */
  private chosen = new Date(2000, 0, 1);

  /**
   * Handles each report of the wheels: it unlocks Next, fits the day list to the month and year,
   * and stores the date.
   */
  select(selection: WheelSelection): void {
    this.disabled.set(false);
    const year = Number(selection['year']?.value);
    const month = Number(selection['month']?.value);
    // days past the month's end cannot be chosen: the wheel stops at the last one
    const last = daysInMonth(year, month);
    const dayColumn = this.columns[1];
    // Rewrites the flag on all 31 options, so days come back as well as go: February 2023 disables
    // 29, 30 and 31, and a change to March enables them again.
    dayColumn.options.forEach((option) => (option.disabled = Number(option.value) > last));
    this.picker()?.refreshColumn('day');
    // The day comes from the columns and not from `selection`, which was made before the day list
    // was limited. With 31 selected and the month turned to April, the old selection would still
    // say 31.
    const day = Number(selectionOf(this.columns)['day']?.value);
    this.chosen = birthDateOf(year, month, day);
  }

  protected next(): void {
    if (this.disabled()) return;
    this.dateChange.emit(this.chosen);
    this.forward.emit();
  }
}
