import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { closeOutline } from 'ionicons/icons';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AppService } from '../../core/app/app.service';
import { Notice } from '../../core/app/notice';
import { ModalController } from '../../core/ui/modal-controller';

/** The style class of the modal that carries this popup; its rules below size the modal itself. */
export const NOTICE_MODAL_CLASS = 'notice-popup';

/** The start-up notice popup: the notice's picture, "don't show again" and a close button. */
@Component({
  selector: 'notice-modal',
  standalone: false,
  templateUrl: './notice-modal.component.html',
  styleUrl: './notice-modal.component.css',
  // the rules reach the surrounding ion-modal, which the component does not own
  encapsulation: ViewEncapsulation.None,
})
export class NoticeModalComponent {
  readonly notice = input<Notice>();

  private readonly modalController = inject(ModalController);
  private readonly appService = inject(AppService);
  private readonly analytics = inject(AnalyticsBus);

  constructor() {
    addIcons({ closeOutline });
  }

  /** Set by the first tap that closes the popup: a quick second tap would find no overlay to close. */
  private closing = false;

  /** The notice never pops up again; when that cannot be recorded the popup stays. */
  async dismissPermanent(): Promise<void> {
    if (this.closing) return;
    this.track('팝업_다시보지않기_터치');
    const notice = this.notice();
    if (!notice) return;
    this.closing = true;
    try {
      await this.appService.hideNotice(notice.id);
    } catch (err) {
      console.warn('notice not hidden', notice.id, err);
      this.closing = false;
      return;
    }
    await this.dismiss();
  }

  /** Closes with true: the opener opens the notice. */
  async gotoNotice(): Promise<void> {
    if (this.closing) return;
    this.track('팝업_이미지_터치');
    this.closing = true;
    await this.dismiss(true);
  }

  protected async close(): Promise<void> {
    if (this.closing) return;
    this.track('팝업_X_버튼_터치');
    this.closing = true;
    await this.dismiss();
  }

  private async dismiss(result?: boolean): Promise<void> {
    try {
      await (result === undefined ? this.modalController.dismiss() : this.modalController.dismiss(result));
    } catch (err) {
      // closed by something else meanwhile (the back button, the opener)
      console.warn('notice popup already closed', err);
    }
  }

  private track(action: string): void {
    this.analytics.eventTrack({ action, properties: { label: this.notice()?.title } });
  }
}
