import { Component, inject, input, output } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { ModalController } from '../../../core/ui/modal-controller';
import { GOT_IT, openHelpSheet } from '../help-sheet/help-sheet';

const CATEGORY = 'Sign Up';

/**
 * What the five input steps share: the brand symbol, a heading, the step's control, an optional
 * help link and privacy note, and Back and Next at the foot.
 */
@Component({
  selector: 'app-signup-step-frame',
  standalone: false,
  templateUrl: './sign-up-step-frame.component.html',
  styleUrl: './sign-up-step-frame.component.css',
})
export class SignUpStepFrameComponent {
  /** 1 to 5, for the analytics label. */
  readonly step = input.required<number>();
  readonly heading = input.required<readonly string[]>();
  readonly nextDisabled = input(false);
  readonly showBack = input(true);
  /** The help link's text; the icon alone when empty; no link when absent. */
  readonly helpText = input<string>();
  readonly helpTitle = input('');
  readonly helpMessage = input('');
  readonly privacyNote = input(false);
  readonly back = output<void>();
  readonly next = output<void>();

  private readonly analytics = inject(AnalyticsBus);
  private readonly modalController = inject(ModalController);

  protected tapBack(): void {
    this.track('뒤로');
    this.back.emit();
  }

  protected tapNext(): void {
    if (this.nextDisabled()) return;
    this.track('다음으로');
    this.next.emit();
  }

  /** Also used by step 4, whose help icon stands beside its checkbox. */
  openHelp(): void {
    this.track('도움말_보기');
    void openHelpSheet(this.modalController, {
      title: this.helpTitle(),
      message: this.helpMessage(),
      buttons: GOT_IT,
    });
  }

  private track(action: string): void {
    this.analytics.eventTrack({ action, properties: { category: CATEGORY, label: `Step ${this.step()}` } });
  }
}
