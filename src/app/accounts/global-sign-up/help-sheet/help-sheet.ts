/*
 * Creates and presents the help sheet, passing the template name and texts as component inputs.
 * Errors end here as a console warning, so a caller may leave the promise unawaited.
 */
import type { ModalController } from '@ionic/angular';
import { popInAnimation, popOutAnimation } from '../../../core/ui/modal-animations';
import type { HelpOptions, HelpTemplate } from './help-modal.component';
import { HelpModalComponent } from './help-modal.component';

/**
 * One shared array, so changing it in place would affect each sheet that is given it.
 */
export const GOT_IT = [{ label: 'Got it' }];

/** Opens the help sheet over the sign-up without a backdrop; nobody waits for its result. */
export async function openHelpSheet(
  modalController: ModalController,
  options: HelpOptions,
  messageTemplate: HelpTemplate = 'default',
): Promise<void> {
  try {
    const modal = await modalController.create({
      component: HelpModalComponent,
      componentProps: { messageTemplate, options },
      showBackdrop: false,
      cssClass: 'help-sheet-modal',
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    // Resolves once the sheet is shown, not when it closes.
    await modal.present();
  } catch (err) {
    console.warn('help sheet', err);
  }
}
