import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { megaphoneOutline } from 'ionicons/icons';
import { AppService } from '../../core/app/app.service';
import { AuthHelper } from '../../core/auth/auth.helper';
import { Notice } from '../../core/app/notice';
import { PushboxService } from '../../core/push/pushbox.service';

/** The service's announcements, newest as the server orders them. */
@Component({
  selector: 'page-notice',
  standalone: false,
  templateUrl: './notice-list.page.html',
  styleUrl: './notice-list.page.css',
})
export class NoticeListPage {
  protected readonly notices = signal<Notice[]>([]);

  private readonly appService = inject(AppService);
  private readonly pushbox = inject(PushboxService);
  private readonly authHelper = inject(AuthHelper);

  constructor() {
    addIcons({ megaphoneOutline });
  }

  protected tap(notice: Notice) {
    return { action: '항목_터치', properties: { category: '공지사항', label: notice.title } };
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const list = await this.appService.notices();
      this.notices.set(Array.isArray(list?.notices) ? list.notices : []);
      const marker = Number(list?.marker) || 0;
      // only a member has badges; sent without waiting, and its failure changes nothing here
      if (marker > 0 && (await this.authHelper.isAuthenticated())) {
        this.pushbox.updateMarker('notice', marker).subscribe({ error: () => undefined });
      }
    } catch (err) {
      // no rows, no message and no marker
      console.warn('notice list', err);
    }
  }
}
