import { Component, computed, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ENV } from '../../core/config/app-config';

let nextId = 0;

/** A radio button drawn as a tappable box with a text; takes part in the form like any input. */
@Component({
  selector: 'qx-radio',
  standalone: false,
  templateUrl: './qx-radio.component.html',
  styleUrl: './qx-radio.component.css',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => QxRadioComponent), multi: true }],
  host: { '[attr.id]': 'null', '[class.en]': 'english' },
})
export class QxRadioComponent implements ControlValueAccessor {
  /** The inner input's id; the box is its label. */
  readonly id = input(`qx-radio-${nextId++}`);
  readonly name = input<string>();
  readonly label = input<string>();
  readonly value = input<string>();
  readonly disabled = input(false);

  private readonly modelState = signal<unknown>(undefined);
  /** The value the form last wrote. */
  readonly model = this.modelState.asReadonly();

  private readonly formDisabled = signal(false);
  private onChange: (value: unknown) => void = () => undefined;

  protected readonly english = inject(ENV).lang === 'en';
  protected readonly text = computed(() => String(this.value()));
  protected readonly checked = computed(() => this.model() != null && String(this.model()) === this.text());
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());

  writeValue(value: unknown): void {
    this.modelState.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Kept for the contract; a radio never marks its control as touched. */
  registerOnTouched(): void {
    return;
  }

  setDisabledState(isDisabled: boolean): void {
    this.formDisabled.set(isDisabled);
  }

  protected choose(): void {
    if (this.isDisabled()) return;
    this.modelState.set(this.value());
    this.onChange(this.value());
  }
}
