import { Directive, input, OnChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/** On the time control: required, unless the birth time is left open. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the form's templates use this name
  selector: '[validHour]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: ValidHourDirective, multi: true }],
})
export class ValidHourDirective implements Validator, OnChanges {
  /** The record's `hmUnsure`. */
  readonly validHour = input<boolean | undefined>(false);

  private revalidate: () => void = () => undefined;

  ngOnChanges(): void {
    this.revalidate();
  }

  validate(control: AbstractControl<string | null | undefined>): ValidationErrors | null {
    if (this.validHour()) return null;
    return control.value ? null : { required: true };
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidate = fn;
  }
}
