/*
 * Shows a consent dialog whose buttons come from the translation dictionary, and keeps one ticked
 * signal per consent box. Pressing the agreeing button ticks the remaining boxes one after another
 * before the modal closes; other buttons close it at once. Either way the pressed button's code is
 * what the opener receives.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { DialogService } from '../../core/ui/dialog.service';
import { InfoCategory } from '../../core/ui/info-category';
import { ModalController } from '../../core/ui/modal-controller';
import { QxDialogButton, QxDialogOptions } from '../../widgets/dialog/qx-dialog-options';
import { dictionaryValue } from '../birth-profile/dictionary-value';
import { AGREED } from '../sign-up-token/sign-up-token';

export const AGREEMENT_OPTIONS_KEY = 'user.signIn.agreement.options';
/** The pause after each box that the agreeing button ticks. */
export const TICK_PAUSE_MS = 75;

export type AgreementBox = 'terms' | 'privacy' | 'age';

/**
 * Checks only that `buttons` is an array, so the other option fields pass through unverified. Any
 * other value, such as the bare key string of a missing translation, makes the dialog fall back to
 * no buttons.
 */
const isDialogOptions = (value: unknown): value is QxDialogOptions =>
  typeof value === 'object' && value !== null && Array.isArray((value as QxDialogOptions).buttons);

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for consent to the terms before the sign-up; closes with "agreed", or with nothing. */
@Component({
  selector: 'agreement-modal',
  standalone: false,
  templateUrl: './agreement-modal.component.html',
  styleUrl: './agreement-modal.component.css',
})
export class AgreementModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);

  protected readonly options = toSignal(
    dictionaryValue(inject(TranslateService), AGREEMENT_OPTIONS_KEY).pipe(
      map((value): QxDialogOptions => (isDialogOptions(value) ? value : { buttons: [] })),
    ),
    { initialValue: { buttons: [] } satisfies QxDialogOptions },
  );

  /** The recorded state: only the privacy box follows the person's own taps. */
  protected readonly ticked = {
    terms: signal(false),
    privacy: signal(false),
    age: signal(false),
  } satisfies Record<AgreementBox, unknown>;
  /**
   * Also the order in which agreeing ticks them. With none ticked the modal closes after 3 × 75 =
   * 225 ms; with privacy ticked by hand, after 150 ms.
   */
  protected readonly boxes: readonly AgreementBox[] = ['terms', 'privacy', 'age'];
  /**
   * The age box has no detail text to open, hence the partial record.
   */
  protected readonly details: Partial<Record<AgreementBox, InfoCategory>> = { terms: 'terms', privacy: 'agreement' };

  private handled = false;

  /** One button per opening; agreeing ticks each box still unticked, pausing after each. */
  async buttonClicked(button: QxDialogButton): Promise<void> {
    if (this.handled) return;
    // Set before the first await, so a second tap during the ticking pauses returns early and
    // cannot dismiss twice.
    this.handled = true;
    if (button.code === AGREED) {
      for (const box of this.boxes) {
        if (this.ticked[box]()) continue;
        this.ticked[box].set(true);
        await pause(TICK_PAUSE_MS);
      }
    }
    await this.modalController.dismiss(button.code).catch((err: unknown) => console.warn('no modal to close', err));
  }

  protected tickByHand(box: AgreementBox, checked: boolean): void {
    if (box === 'privacy') this.ticked.privacy.set(checked);
  }

  protected viewDetail(category: InfoCategory): void {
    this.dialog.infoDialog(category);
  }
}
