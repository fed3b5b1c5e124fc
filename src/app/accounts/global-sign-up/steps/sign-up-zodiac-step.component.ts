/*
 * Shows the stored profile's signs, offers help sheets about them and ends the sign-up by closing
 * its modal with the stored user. The template and the host listeners share one `tooltip` flag. It
 * is set when the western card has turned into view and cleared by a scroll of the host, a click
 * outside the tooltip or the opening of a help sheet.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { UserStore } from '../../../core/auth/user.store';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import { ModalController } from '../../../core/ui/modal-controller';
import type { HelpTemplate } from '../help-sheet/help-modal.component';
import { GOT_IT, openHelpSheet } from '../help-sheet/help-sheet';

/** Step 7: the new account's eastern and western signs, and the button that ends the sign-up. */
@Component({
  selector: 'app-signup-step7',
  standalone: false,
  templateUrl: './sign-up-zodiac-step.component.html',
  styleUrl: './sign-up-steps.css',
  host: { '(document:click)': 'tapOutside($event)', '(scroll)': 'hideTooltip()' },
})
export class SignUpZodiacStepComponent {
  private readonly userStore = inject(UserStore);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  protected readonly profile = mobxSignal(() => this.userStore.profile);
  protected readonly tooltip = signal(false);

  /** The western card has turned into view. */
  protected westernShown(): void {
    this.tooltip.set(true);
  }

  hideTooltip(): void {
    this.tooltip.set(false);
  }

  protected tapOutside(event: Event): void {
    // The listener sits on the document and so hears clicks from the whole page; with no tooltip
    // open there is nothing to look up.
    if (!this.tooltip()) return;
    const target = event.target;
    // `closest` also matches the tooltip element itself, so a click on it or on anything inside
    // keeps it open.
    if (target instanceof Element && target.closest('.signup-zodiac__tooltip')) return;
    this.hideTooltip();
  }

  protected explain(template: HelpTemplate): void {
    this.hideTooltip();
    void openHelpSheet(this.modalController, { title: 'How we calculate your signs', buttons: GOT_IT }, template);
  }

  /** Ends the sign-up: the sign-up modal closes with the signed-in user. */
  gotoProfile(): void {
    // Tracked before the dismissal, so the event is sent even when closing the modal fails.
    this.analytics.eventTrack({ action: '가입_완료', properties: { category: 'Sign Up' } });
    // The modal around this element is closed directly, whichever overlay is on top; the
    // controller is the fallback when there is none.
    const modal = this.host.nativeElement.closest('ion-modal');
    const user = this.userStore.user ?? undefined;
    (modal ? modal.dismiss(user) : this.modalController.dismiss(user)).catch((err: unknown) =>
      console.warn('sign-up modal', err),
    );
  }
}
