/*
 * Lets a person choose a year and a month on two wheels inside a modal. The given "YYYY-MM" text
 * is parsed into a position, each wheel change replaces one half of it, and the done button writes
 * it back as text. The parent owns the open state: the component only emits events and never
 * closes itself. The wheel texts are built once per instance, from the language current at that
 * moment.
 */
import { Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * The year part of these two limits sets the wheel range and the accepted years. The month part is
 * not read here, so every year offers all twelve months.
 */
export const PICKER_MIN = '1930-01';
export const PICKER_MAX = '2030-12';

const FIRST_YEAR = Number(PICKER_MIN.slice(0, 4));
const LAST_YEAR = Number(PICKER_MAX.slice(0, 4));

export interface PickerOption {
  /**
   * What the column reports when this option is chosen; months count from 1, unlike the months of
   * a JavaScript Date.
   */
  value: number;
  text: string;
}

/** The wheel texts in a language: the years 1930 to 2030 and the twelve months, named as it names them. */
export function monthPickerOptions(lang: string): { years: PickerOption[]; months: PickerOption[] } {
  // Formatting in UTC matches the `Date.UTC` values below. In a zone west of Greenwich, local
  // formatting would turn 1 January 1930 into 1929 and shift each month name back by one.
  const year = new Intl.DateTimeFormat(lang, { year: 'numeric', timeZone: 'UTC' });
  const month = new Intl.DateTimeFormat(lang, { month: 'long', timeZone: 'UTC' });
  return {
    years: Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => ({
      value: FIRST_YEAR + i,
      text: year.format(Date.UTC(FIRST_YEAR + i, 0, 1)),
    })),
    months: Array.from({ length: 12 }, (_, i) => ({ value: i + 1, text: month.format(Date.UTC(2000, i, 1)) })),
  };
}

/** "YYYY-MM" as a year and a month within the wheels' range; the first month otherwise. */
export function pickerPosition(value: string): { year: number; month: number } {
  // Only the start is anchored, so a full date such as "2024-03-15" is read as March 2024.
  const match = /^(\d{4})-(\d{2})/.exec(value);
  // Without a match this is NaN, which fails each comparison below and so leads to the first
  // month.
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  return year >= FIRST_YEAR && year <= LAST_YEAR && month >= 1 && month <= 12
    ? { year, month }
    : { year: FIRST_YEAR, month: 1 };
}

/**
 * The year-and-month wheels the calendars open from their month title, the year first in every
 * language; done hands "YYYY-MM" on, cancel only closes.
 */
@Component({
  selector: 'calendar-month-picker',
  standalone: false,
  template: `
    <!-- no entry animation: a wheel laid out while its sheet moves commits the option it saw mid-way -->
    <ion-modal class="calendar-month-picker" [isOpen]="open()" [animated]="false" (didDismiss)="closed.emit()">
      <ng-template>
        <div class="calendar-month-picker__sheet">
          <ion-picker>
            <ion-picker-column
              data-column="year"
              [value]="position().year"
              (ionChange)="choose({ year: +$event.detail.value! })"
            >
              @for (option of options.years; track option.value) {
                <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
              }
            </ion-picker-column>
            <ion-picker-column
              data-column="month"
              [value]="position().month"
              (ionChange)="choose({ month: +$event.detail.value! })"
            >
              @for (option of options.months; track option.value) {
                <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
              }
            </ion-picker-column>
          </ion-picker>
          <div class="calendar-month-picker__buttons">
            <button type="button" class="calendar-month-picker__button" (click)="closed.emit()">
              {{ 'html.text.cancel-2' | translate }}
            </button>
            <button
              type="button"
              class="calendar-month-picker__button calendar-month-picker__button--done"
              (click)="done()"
            >
              {{ 'html.text.ok-2' | translate }}
            </button>
          </div>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .calendar-month-picker {
      --width: 320px;
      --height: auto;
      --border-radius: 12px;
    }
    .calendar-month-picker__sheet {
      padding: 16px 8px 0;
      background: var(--ion-background-color, #fff);
    }
    .calendar-month-picker__buttons {
      display: flex;
      margin: 8px -8px 0;
      border-top: 1px solid #e5e5e5;
    }
    .calendar-month-picker__button {
      flex: 1;
      height: 3.25rem;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .calendar-month-picker__button + .calendar-month-picker__button {
      border-left: 1px solid #e5e5e5;
    }
    .calendar-month-picker__button--done {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
    .calendar-month-picker__button:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -4px;
    }
  `,
})
export class MonthPickerComponent {
  /**
   * Turning this on or off is up to the parent, in answer to `picked` and `closed`.
   */
  readonly open = input(false);
  /** "YYYY-MM". */
  readonly value = input.required<string>();
  /**
   * Emitted by the done button alone; wheel movements stay inside until then.
   */
  readonly picked = output<string>();
  /**
   * Comes from the cancel button and again from the modal once it has been dismissed, also after a
   * pick, so a handler must bear repeated calls.
   */
  readonly closed = output<void>();

  /** Named in the edition's language, not the device's. */
  protected readonly options = monthPickerOptions(inject(TranslateService).getCurrentLang() ?? 'ko');
  /** Each opening starts again on the given month. */
  protected readonly position = linkedSignal({
    source: computed(() => ({ open: this.open(), value: this.value() })),
    // `open` is not used here, but it belongs to the source: opening or closing with an unchanged
    // value still recomputes the position and drops wheel movements that were never confirmed.
    computation: ({ value }) => pickerPosition(value),
  });

  /**
   * Each wheel sends only its own half; spreading it over the current position keeps the other.
   * From 2024 and 3, `{ month: 5 }` gives 2024 and 5.
   */
  protected choose(change: { year?: number; month?: number }): void {
    this.position.update((position) => ({ ...position, ...change }));
  }

  protected done(): void {
    const { year, month } = this.position();
    // The month is padded to two digits, 3 becoming "2024-03", because `pickerPosition` accepts
    // nothing shorter when the value comes back.
    this.picked.emit(`${year}-${String(month).padStart(2, '0')}`);
  }
}
