import { Component, input, linkedSignal, output } from '@angular/core';
import { NAME_MAX_LENGTH } from '../../birth-profile/birth-profile';

/** The form's name rule, and the backslash too: none of these may stand in a nickname. */
export const disallowedPatterns = /^[^<>{}/\\|;:,#$%^=*'&"`]*$/;

/** Step 1: the nickname. */
@Component({
  selector: 'app-signup-step1',
  standalone: false,
  template: `
    <app-signup-step-frame
      [step]="1"
      [heading]="['What should we', 'call you?']"
      [showBack]="false"
      [nextDisabled]="nameField.invalid ?? true"
      (next)="next(nameField.valid ?? false)"
    >
      <input
        #nameField="ngModel"
        class="signup-name"
        [class.signup-name--error]="nameField.dirty && nameField.invalid"
        type="text"
        name="nickname"
        autocomplete="nickname"
        required
        [maxlength]="maxLength"
        [pattern]="pattern"
        [placeholder]="'html.text.max-length-20' | translate"
        [ngModel]="nickname()"
        (ngModelChange)="nickname.set($event)"
      />
    </app-signup-step-frame>
  `,
  styleUrl: './sign-up-steps.css',
})
export class SignUpNameStepComponent {
  readonly name = input('');
  readonly nameChange = output<string>();
  readonly forward = output<void>();
  readonly backward = output<void>();

  protected readonly nickname = linkedSignal(() => this.name());
  protected readonly maxLength = NAME_MAX_LENGTH;
  protected readonly pattern = disallowedPatterns;

  protected next(valid: boolean): void {
    if (!valid) return;
    this.nameChange.emit(this.nickname());
    this.forward.emit();
  }
}
