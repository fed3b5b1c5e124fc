/*
 * Asks for the nickname and emits it on Next if it passes the rule. Typing updates the local
 * `nickname` signal, from which `valid` is computed; that drives the Next button, the error style
 * and `aria-invalid`. The parent receives the name just before the request to move.
 */
import { Component, computed, input, linkedSignal, output, signal } from '@angular/core';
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
      [nextDisabled]="!valid()"
      (next)="next()"
    >
      <input
        class="signup-name"
        [class.signup-name--touched]="changed()"
        [class.signup-name--error]="changed() && !valid()"
        type="text"
        name="nickname"
        autocomplete="nickname"
        required
        [attr.maxlength]="maxLength"
        [attr.aria-invalid]="!valid()"
        [placeholder]="'html.text.max-length-20' | translate"
        [value]="nickname()"
        (input)="type($event)"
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

  /**
   * Starts from the parent's name, for instance one taken from the sign-up token, and is then
   * overwritten by typing.
   */
  protected readonly nickname = linkedSignal(() => this.name());
  protected readonly maxLength = NAME_MAX_LENGTH;
  /**
   * Keeps the error style off until the person has typed, although an empty name is invalid from
   * the start.
   */
  protected readonly changed = signal(false);
  /** Required, at most 20 characters as typed, and none of the refused characters; blanks count. */
  protected readonly valid = computed(() => {
    const name = this.nickname();
    // The pattern also matches an empty string, so the length has to be checked apart. 'Oli;via'
    // has a valid length of 7 but fails on the semicolon.
    return name.length > 0 && name.length <= NAME_MAX_LENGTH && disallowedPatterns.test(name);
  });

  protected type(event: Event): void {
    this.changed.set(true);
    this.nickname.set((event.target as HTMLInputElement).value);
  }

  protected next(): void {
    // Repeats the check behind the button's disabled state, so an invalid name is not emitted
    // whichever way `next` is reached.
    if (!this.valid()) return;
    this.nameChange.emit(this.nickname());
    this.forward.emit();
  }
}
