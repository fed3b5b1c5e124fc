import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { closeOutline } from 'ionicons/icons';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkHelper } from '../../core/links/link.helper';
import { ApiResponse } from '../../core/net/api-response';
import { WelcomeAnswer, WelcomeButton, WelcomeDialog } from '../../core/notices/onboarding-data';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';

/** The style class of the modal that carries the sheet. */
export const WELCOME_MODAL_CLASS = 'welcome-modal';

/** The onboarding welcome sheet; what its buttons do is the server's answer to their links. */
@Component({
  selector: 'app-welcome-modal',
  standalone: false,
  templateUrl: './welcome-modal.component.html',
  styleUrl: './welcome-modal.component.css',
  // the rules reach the surrounding ion-modal, which the component does not own
  encapsulation: ViewEncapsulation.None,
})
export class WelcomeModalComponent {
  readonly dialog = input<WelcomeDialog>();

  private readonly modalController = inject(ModalController);
  private readonly linkHelper = inject(LinkHelper);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsBus);

  constructor() {
    addIcons({ closeOutline });
  }

  /** A server link's answer: follow its link, or close the sheet with "close". */
  async linkCallback(answer: ApiResponse | null | undefined): Promise<void> {
    try {
      const data = answer?.data as WelcomeAnswer | null | undefined;
      if (!data || typeof data !== 'object') throw new Error('welcome answer without data');
      if (data.type === 'link' && 'link' in data) await this.linkHelper.handleLink(data.link);
      else if (data.type === 'close') await this.modalController.dismiss('close');
    } catch (err) {
      console.warn('welcome button', err);
      this.showTryLater();
    }
  }

  linkError(err: unknown): void {
    console.warn('welcome button', err);
    this.showTryLater();
  }

  protected track(action: 'dismiss_버튼_터치' | 'CTA_버튼_터치', button: WelcomeButton): void {
    this.analytics.eventTrack({
      action,
      properties: { category: '웰컴 모달', label: button.text, title: '2차 온보딩_웰컴모달' },
    });
  }

  private showTryLater(): void {
    this.toast.stdErr().catch((err: unknown) => console.warn('toast', err));
  }
}
