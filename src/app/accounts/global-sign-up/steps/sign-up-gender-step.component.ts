/*
 * Asks for the sex with two radio buttons and emits the answer on Next. Both buttons are bound to
 * the one local `choice` signal, so picking one clears the other. While it is empty Next stays
 * disabled, and the parent is not told of a choice until Next is tapped.
 */
import { Component, input, linkedSignal, output } from '@angular/core';

/** Step 2: the sex, which the eastern reading needs. */
@Component({
  selector: 'app-signup-step2',
  standalone: false,
  template: `
    <app-signup-step-frame
      [step]="2"
      [heading]="['What is your sex?']"
      [nextDisabled]="!choice()"
      helpText="Why is this necessary"
      helpTitle="Why is this necessary?"
      [helpMessage]="helpMessage"
      (back)="backward.emit()"
      (next)="next()"
    >
      <qx-radio-group class="signup-gender" role="radiogroup" aria-label="Sex">
        <qx-radio
          id="genderM"
          name="genderInput"
          value="M"
          required
          [label]="'html.text.male' | translate"
          [ngModel]="choice()"
          (ngModelChange)="choice.set($event)"
        />
        <qx-radio
          id="genderF"
          name="genderInput"
          value="F"
          required
          [label]="'html.text.female' | translate"
          [ngModel]="choice()"
          (ngModelChange)="choice.set($event)"
        />
      </qx-radio-group>
    </app-signup-step-frame>
  `,
  styleUrl: './sign-up-steps.css',
})
export class SignUpGenderStepComponent {
  /**
   * The empty string means not answered yet; it matches neither button.
   */
  readonly gender = input<'' | 'M' | 'F'>('');
  readonly genderChange = output<'M' | 'F'>();
  readonly forward = output<void>();
  readonly backward = output<void>();

  /**
   * Typed as a plain string because the radio buttons write whatever `ngModelChange` delivers;
   * `next` narrows it again.
   */
  protected readonly choice = linkedSignal<string>(() => this.gender());
  protected readonly helpMessage =
    'Eastern fortune telling follows an old method that was built on the two sexes. For the most accurate ' +
    'eastern reading we therefore need your biological sex, whatever your identity. Results for persons who ' +
    'identify with neither may be off while we adapt the method.';

  protected next(): void {
    const gender = this.choice();
    // Besides stopping an empty choice, this check narrows the string to the two values
    // `genderChange` accepts.
    if (gender !== 'M' && gender !== 'F') return;
    // Emitted ahead of `forward`, so the answer can be stored before the slide moves.
    this.genderChange.emit(gender);
    this.forward.emit();
  }
}
