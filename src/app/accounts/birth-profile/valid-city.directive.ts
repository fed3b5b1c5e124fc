import { Directive, input, OnChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/** On `locationId`: a city counts only once it was picked; until then the birthplace is missing. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the form's templates use this name
  selector: '[validCity]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: ValidCityDirective, multi: true }],
})
export class ValidCityDirective implements Validator, OnChanges {
  /** The record's `locationConfirmed`. */
  readonly validCity = input<boolean | undefined>(false);

  private revalidate: () => void = () => undefined;

  ngOnChanges(): void {
    this.revalidate();
  }

  validate(control: AbstractControl<number | null | undefined>): ValidationErrors | null {
    const picked = this.validCity() === true && control.value != null && String(control.value) !== '';
    return picked ? null : { required: true };
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidate = fn;
  }
}
