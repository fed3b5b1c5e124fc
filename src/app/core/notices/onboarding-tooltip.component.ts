import { Component, input } from '@angular/core';

/** The speech bubble of an onboarding step, above the bottom of its page. */
@Component({
  selector: 'app-onboarding-tooltip',
  standalone: false,
  templateUrl: './onboarding-tooltip.component.html',
  styleUrl: './onboarding-tooltip.component.css',
})
export class OnboardingTooltipComponent {
  /** HTML; an empty text shows nothing. */
  readonly text = input<string | null | undefined>('');
  readonly step = input<0 | 1 | 2 | number>(0);
}
