/*
 * Lets the person set a birth time on an hour, minute and AM/PM wheel, or tick that it is unknown.
 * Either action unlocks Next. The wheel's reports are not stored: the time is read from the shared
 * column objects when Next is tapped, and goes out together with the unsure flag.
 */
import { Component, input, linkedSignal, output, signal } from '@angular/core';
import { hourOfDay, type ClockTime } from '../sign-up-answers';
import { wheelOptions, type WheelColumn, type WheelSelection } from '../wheel-picker/wheel-column';
import { selectionOf } from '../wheel-picker/wheel-picker.component';

/**
 * Both ends are included, so `range(0, 59)` has 60 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Hour and minute start on their first rows, 1 and 0. The column names are the keys under which
 * `clockTimeOf` looks up the selection, so the two must agree.
 */
function birthTimeColumns(): WheelColumn[] {
  return [
    { name: 'hour', options: wheelOptions(range(1, 12)), selectedIndex: 0 },
    { name: 'min', options: wheelOptions(range(0, 59)), selectedIndex: 0 },
    {
      name: 'ampm',
      options: [
        { text: 'AM', value: 'am' },
        { text: 'PM', value: 'pm' },
      ],
    },
  ];
}

/** The time a birth-time wheel shows. */
export function clockTimeOf(selection: WheelSelection): ClockTime {
  // Anything other than 'pm', a missing entry included, counts as the morning half.
  const half = selection['ampm']?.value === 'pm' ? 'pm' : 'am';
  // A missing hour counts as 1 and a missing minute as 0, so an empty selection gives
  // `hourOfDay(1, 'am')` and minute 0. With 3, 5 and 'pm' selected, the hour is `hourOfDay(3,
  // 'pm')` and the minute 5.
  return { hour: hourOfDay(Number(selection['hour']?.value ?? 1), half), min: Number(selection['min']?.value ?? 0) };
}

/**
 * Step 4: the birth time on an hour, minute and AM/PM wheel, or "I don't know". The time is handed
 * on apart from the date, so that choosing another date afterwards keeps it.
 */
@Component({
  selector: 'app-signup-step4',
  standalone: false,
  template: `
    <app-signup-step-frame
      #frame
      [step]="4"
      [heading]="['What time', 'were you born?']"
      [nextDisabled]="disabled()"
      helpTitle="I don’t know my birth time"
      [helpMessage]="helpMessage"
      [privacyNote]="true"
      (back)="backward.emit()"
      (next)="next()"
    >
      <div class="signup-time" [class.signup-time--unsure]="unsure()">
        <app-picker class="signup-wheel" [pickerColumn]="columns" (onSelected)="select($event)" />
        @if (unsure()) {
          <div class="signup-time__cover"></div>
        }
      </div>
      <div class="signup-unsure">
        <label class="signup-unsure__label">
          <input type="checkbox" name="hmUnsure" [checked]="unsure()" (change)="toggle($event)" />
          I don't know
        </label>
        <button type="button" class="signup-unsure__help" aria-label="Help" (click)="frame.openHelp()">
          <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
    </app-signup-step-frame>
  `,
  styleUrl: './sign-up-steps.css',
})
export class SignUpBirthTimeStepComponent {
  readonly date = input<Date>();
  readonly hmUnsure = input(false);
  readonly timeChange = output<ClockTime>();
  readonly hmUnsureChange = output<boolean>();
  readonly forward = output<void>();
  readonly backward = output<void>();

  /**
   * Holds Next back until the wheel has reported or the checkbox has been used.
   */
  protected readonly disabled = signal(true);
  /**
   * Follows the parent's flag but can be changed here; the parent learns of a change on Next.
   */
  protected readonly unsure = linkedSignal(() => this.hmUnsure());
  protected readonly columns = birthTimeColumns();
  protected readonly helpMessage =
    'We will set it as default for now. Please try to find out your birth time to get the most accurate ' +
    'fortune reading. You can always update later once you know!';

  /**
   * What was selected does not matter here, just that the wheel has reported.
   */
  select(_selection: WheelSelection): void {
    this.disabled.set(false);
  }

  protected toggle(event: Event): void {
    this.unsure.set((event.target as HTMLInputElement).checked);
    // Unticking unlocks Next as well, since the time on the wheel then counts as the answer.
    this.disabled.set(false);
  }

  protected next(): void {
    if (this.disabled()) return;
    // The time is emitted even when the person is unsure, so listeners must read it together with
    // the flag that follows. Both go out before the request to move, so the answers can be stored
    // first.
    this.timeChange.emit(clockTimeOf(selectionOf(this.columns)));
    this.hmUnsureChange.emit(this.unsure());
    this.forward.emit();
  }
}
