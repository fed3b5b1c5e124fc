import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { megaphoneOutline } from 'ionicons/icons';
import { AppService } from '../../core/app/app.service';
import { Notice } from '../../core/notices/notice';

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

  constructor() {
    addIcons({ megaphoneOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const list = await this.appService.notices();
      this.notices.set(list?.notices ?? []);
    } catch (err) {
      // no rows and no message
      console.warn('notice list', err);
    }
  }
}
