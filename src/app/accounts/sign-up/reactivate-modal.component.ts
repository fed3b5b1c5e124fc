import { Component, inject, input } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';
import { QxDialogButton, QxDialogOptions } from '../../widgets/dialog/qx-dialog-options';

/** Offers to bring a dormant account back; closes with the pressed button's code ("ok"), or with nothing. */
@Component({
  selector: 'app-reactivate-modal',
  standalone: false,
  template: '<qx-dialog [options]="options()" (onButtonClick)="buttonClicked($event)"></qx-dialog>',
})
export class ReactivateModalComponent {
  readonly options = input.required<QxDialogOptions>();

  private readonly modalController = inject(ModalController);

  buttonClicked(button: QxDialogButton): void {
    this.modalController.dismiss(button.code).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
