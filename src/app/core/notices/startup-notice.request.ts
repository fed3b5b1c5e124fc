import { inject, Injectable } from '@angular/core';
import { AppService } from '../app/app.service';
import type { Notice } from '../app/notice';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import { preloadPicture } from '../net/resource-hints';
import { NOTICE_MODAL } from './notice-modal.token';

/**
 * The start-up notice's list, asked at the first completed navigation beside the first screen's own
 * content. When it names a notice, its picture and the popup's code are fetched at once, so that the
 * popup is ready when the first screen is up; the popup itself still waits for that screen.
 */
@Injectable({ providedIn: 'root' })
export class StartupNoticeRequest {
  private readonly appService = inject(AppService);
  private readonly authStore = inject(AuthStore);
  private readonly loadNoticeModal = inject(NOTICE_MODAL);
  private readonly lang = inject(ENV).lang;
  private early?: Promise<Notice | undefined>;
  private handedOver = false;

  /** Asks once, when this edition shows the person notices; answers the chosen notice, if any. */
  start(): Promise<Notice | undefined> {
    if (!this.handedOver) this.early ??= this.ask();
    return (this.early ?? Promise.resolve(undefined)).catch(() => undefined);
  }

  /** The early answer, handed over once; without one (or after it) the service is asked anew. */
  take(): Promise<Notice | undefined> {
    const early = this.early;
    this.early = undefined;
    this.handedOver = true;
    return early ?? this.appService.startupNotice();
  }

  private async ask(): Promise<Notice | undefined> {
    await this.authStore.waitForAuthenticate();
    // the global edition shows notices to signed-in users only
    if (this.lang === 'en' && !this.authStore.authenticated) return undefined;
    const notice = await this.appService.startupNotice();
    if (notice) this.prepare(notice);
    return notice;
  }

  private prepare(notice: Notice): void {
    // after the first screen's largest picture, which is asked for at high priority
    preloadPicture(notice.popupImg, document, 'auto');
    this.loadNoticeModal().catch((err: unknown) => console.warn('notice modal', err));
    import('../ui/modal-animations').catch((err: unknown) => console.warn('modal animations', err));
  }
}
