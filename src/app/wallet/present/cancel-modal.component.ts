/*
 * Asks a yes-or-no question in a modal and reports the answer through the dismissal data. It
 * cancels nothing itself: the code that opened it waits for the dismissal and sends the request.
 * The backdrop is switched off as a way out, so a stray tap outside doesn't close the question.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';

/** Asks the sender to confirm a cancellation: true on confirm, nothing when closed. */
@Component({
  selector: 'app-cancel-modal',
  standalone: false,
  template: `
    <modal-wrapper [backdropDismiss]="false">
      <div class="cancel-modal modal-body">
        <button
          type="button"
          class="cancel-modal__close"
          [attr.aria-label]="'a11y.close' | translate"
          (click)="close()"
        >
          <ion-icon aria-hidden="true" name="close-outline" />
        </button>
        <ion-icon aria-hidden="true" class="cancel-modal__warning" name="alert-circle-outline" />
        <h2 class="cancel-modal__question">{{ 'more.present.cancel.question' | translate }}</h2>
        <p class="cancel-modal__description">{{ 'more.present.cancel.description' | translate }}</p>
        <button type="button" class="cancel-modal__ok" [qxTap]="okTap" (click)="confirm()">
          {{ 'more.present.cancel.ok' | translate }}
        </button>
      </div>
    </modal-wrapper>
  `,
  styles: `
    .cancel-modal {
      position: relative;
      background: #fff;
      border-radius: 12px;
      padding: 32px 20px 20px;
      text-align: center;
    }
    .cancel-modal__close {
      position: absolute;
      top: 8px;
      right: 8px;
      background: none;
      border: 0;
      font-size: 22px;
    }
    .cancel-modal__warning {
      font-size: 40px;
      color: #e8473c;
    }
    .cancel-modal__description {
      white-space: pre-line;
      color: #666;
      font-size: 14px;
    }
    .cancel-modal__ok {
      width: 100%;
      border: 0;
      border-radius: 8px;
      padding: 14px;
      background: #222;
      color: #fff;
      font-weight: 700;
    }
  `,
})
export class PresentCancelModalComponent {
  /**
   * Analytics data handed to the qxTap directive on the confirm button; the close button has none.
   */
  protected readonly okTap = { action: '모달_버튼_터치', properties: { category: '선물 취소' } };
  private readonly modals = inject(ModalController);

  protected confirm(): void {
    // PresentDetailPage.cancel() goes on only when the data is exactly `true`, so this value is a
    // contract between the two.
    void this.modals.dismiss(true);
  }

  protected close(): void {
    // Without an argument the data is undefined, which the caller reads as a decision to keep the
    // present.
    void this.modals.dismiss();
  }
}
