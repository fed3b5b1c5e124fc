import { Directive, inject, input } from '@angular/core';
import { AbstractControl, AsyncValidator, NG_ASYNC_VALIDATORS, ValidationErrors } from '@angular/forms';
import { catchError, from, map, Observable, of, timeout } from 'rxjs';
import { splitBirthday } from './birthday-text';
import { CalendarService } from './calendar.service';
import { CalendarType } from '../../core/auth/calendar-type';

/** A check that has not answered by then counts as failed, so the form never pends for good. */
export const SERVER_CHECK_TIMEOUT_MS = 15_000;

/** The birthday's errors when the server check could not be made; the form offers to try again. */
export const UNCHECKED_BIRTHDAY: ValidationErrors = { unchecked: true };

/**
 * On the birthday control: a new birthday is judged by the server on the calendar then chosen.
 * An answer that comes back after the calendar or the birthday changed is dropped, and the
 * verdict given meanwhile (the device's, on a calendar change) stands.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the form's templates use this name
  selector: '[birthdayAsyncValidator]',
  standalone: false,
  providers: [{ provide: NG_ASYNC_VALIDATORS, useExisting: BirthdayAsyncValidatorDirective, multi: true }],
})
export class BirthdayAsyncValidatorDirective implements AsyncValidator {
  /** Reads the calendar now chosen. */
  readonly birthdayAsyncValidator = input.required<() => CalendarType | '' | null | undefined>();

  private readonly calendarService = inject(CalendarService);

  validate(control: AbstractControl<string | null>): Observable<ValidationErrors | null> {
    const text = control.value;
    const calendar = this.birthdayAsyncValidator()();
    const date = splitBirthday(text);
    if (!date || !calendar) return of(null);
    return from(this.calendarService.isAsyncValid({ calendar, ...date })).pipe(
      timeout(SERVER_CHECK_TIMEOUT_MS),
      map((valid): ValidationErrors | null => (valid ? null : { invalid: true })),
      catchError((err: unknown) => {
        console.warn('birthday check', err);
        return of(UNCHECKED_BIRTHDAY);
      }),
      map((errors) => {
        const current = control.value === text && this.birthdayAsyncValidator()() === calendar;
        return current ? errors : control.errors;
      }),
    );
  }
}
