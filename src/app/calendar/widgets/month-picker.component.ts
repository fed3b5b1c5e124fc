import { Component, input, output } from '@angular/core';

export const PICKER_MIN = '1930-01';
export const PICKER_MAX = '2030-12';

/** The month-and-year wheel the calendars open from their month title; done hands the value on. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the calendars place it as <calendar-month-picker>
  selector: 'calendar-month-picker',
  standalone: false,
  template: `
    <ion-modal class="calendar-month-picker" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-datetime
          presentation="month-year"
          [min]="min"
          [max]="max"
          [value]="value()"
          [showDefaultButtons]="true"
          [cancelText]="'html.text.cancel-2' | translate"
          [doneText]="'html.text.ok-2' | translate"
          (ionChange)="picked.emit($event.detail.value)"
          (ionCancel)="closed.emit()"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .calendar-month-picker {
      --width: 320px;
      --height: 320px;
      --border-radius: 12px;
    }
  `,
})
export class MonthPickerComponent {
  readonly open = input(false);
  /** "YYYY-MM". */
  readonly value = input.required<string>();
  readonly picked = output<unknown>();
  readonly closed = output<void>();

  protected readonly min = PICKER_MIN;
  protected readonly max = PICKER_MAX;
}
