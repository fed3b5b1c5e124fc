import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import { Overlays } from '../../core/ui/overlays';

/**
 * The frame of the app's own modals: centres the content and, when asked, closes the modal on a tap
 * outside it or through a close button. Add the class "no-dim" to keep narrow screens undimmed.
 */
@Component({
  selector: 'modal-wrapper',
  standalone: false,
  templateUrl: './modal-wrapper.component.html',
  styleUrl: './modal-wrapper.component.css',
  // the frame also clears the platform's modal box around it, which lies outside the component
  encapsulation: ViewEncapsulation.None,
})
export class ModalWrapperComponent {
  readonly backdropDismiss = input(false);
  readonly showClose = input(false);

  private readonly overlays = inject(Overlays);

  /** Closes the top-most modal with false. */
  dismiss(): void {
    this.closeTop(false);
  }

  protected onOutsideTap(): void {
    if (this.backdropDismiss()) this.dismiss();
  }

  /** Closes the top-most modal with no result. */
  protected close(): void {
    this.closeTop(undefined);
  }

  private closeTop(result: false | undefined): void {
    this.overlays.dismissModal(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
