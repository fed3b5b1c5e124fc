import { Directive, inject, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { splitBirthday } from './birthday-text';
import { CalendarService } from './calendar.service';
import { CalendarType } from '../../core/auth/calendar-type';

/**
 * On the calendar control: a change of calendar judges the current birthday on the device and
 * puts the verdict on the birthday control. The calendar itself never gets an error from it.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the form's templates use this name
  selector: '[validBirthday]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: ValidBirthdayDirective, multi: true }],
})
export class ValidBirthdayDirective implements Validator {
  /** The birthday control whose text is judged. */
  readonly validBirthday = input.required<AbstractControl>();

  private readonly calendarService = inject(CalendarService);

  validate(control: AbstractControl<CalendarType | '' | null>): ValidationErrors | null {
    const birthday = this.validBirthday();
    const date = splitBirthday(birthday.value);
    if (!date || !control.value) return null;
    if (this.calendarService.isValidDate(control.value, date.year, date.month, date.day)) {
      birthday.setErrors(null);
    } else {
      birthday.markAsTouched();
      birthday.setErrors({ invalid: true });
    }
    return null;
  }
}
