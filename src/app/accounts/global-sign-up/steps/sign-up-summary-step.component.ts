/*
 * Turns the sign-up answers into five label and value rows and draws them in order. The rows are
 * derived from the required `profile` input, so new answers rebuild them. Nothing is saved or
 * reported from here: data only flows from the input through the format helpers into the template.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { birthTimeOf, formatBirthday, formatClockTime, type SignUpAnswers } from '../sign-up-answers';

/** Step 6: the answers, shown while the page saves them. */
@Component({
  selector: 'app-signup-step6',
  standalone: false,
  template: `
    <div class="signup-summary">
      <content-box class="signup-summary__column">
        <img class="step-symbol delay-1" src="assets/images/bi_symbol.png" alt="" width="48" height="48" />
        <h1 class="signup-summary__heading delay-3">Our masters are calculating<br />your fortune map...</h1>
        <dl class="signup-summary__rows">
          @for (row of rows(); track row.label; let i = $index) {
            <div class="signup-summary__row" [class]="'delay-col-' + (i + 1)">
              <dt>{{ row.label }}</dt>
              <dd>{{ row.value }}</dd>
            </div>
          }
        </dl>
        <p class="step-privacy delay-col-6">
          The personal information you enter will<br />only be used within the QUILLMOOR service
        </p>
      </content-box>
    </div>
  `,
  styleUrl: './sign-up-steps.css',
})
export class SignUpSummaryStepComponent {
  readonly profile = input.required<SignUpAnswers>();
  private readonly translate = inject(TranslateService);

  protected readonly rows = computed(() => {
    const answers = this.profile();
    // `hmUnsure` wins over whatever birth time the answers hold, and an absent city leaves its row
    // with an empty value.
    return [
      { label: 'nickname', value: answers.name },
      {
        label: 'sex',
        value: this.translate.instant(answers.gender === 'M' ? 'html.text.male' : 'html.text.female') as string,
      },
      { label: 'birthday', value: formatBirthday(answers.birthday) },
      { label: 'birth time', value: answers.hmUnsure ? 'unknown' : formatClockTime(birthTimeOf(answers)) },
      { label: 'Birth place', value: answers.city?.fullName ?? '' },
    ];
  });
}
