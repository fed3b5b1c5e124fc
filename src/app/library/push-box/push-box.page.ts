/*
 * Fetches the signed-in user's notifications whenever the page is about to show, then records how
 * far they have been seen. One signal holds the last good answer; both the derived array and the
 * marker are read from it. A positive marker goes to the server first and to the badge store once
 * that succeeds. Without one, the badge store is asked to settle the badge instead.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { notificationsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BadgeStore } from '../../core/app/badge.store';
import { NotificationList } from '../../core/push/push-notification';
import { NOTIFICATION, PushboxService } from '../../core/push/pushbox.service';

/** The signed-in user's notification box; opening it marks its news as seen. */
@Component({
  selector: 'page-push-box',
  standalone: false,
  templateUrl: './push-box.page.html',
  styleUrl: './push-box.page.css',
})
export class PushBoxPage {
  protected readonly list = signal<NotificationList | undefined>(undefined);
  protected readonly notifications = computed(() => this.list()?.notifications ?? []);

  private readonly pushbox = inject(PushboxService);
  private readonly badgeStore = inject(BadgeStore);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ notificationsOutline });
  }

  /**
   * Ionic calls this on each entry, also for a page kept in its stack, so the list is fetched
   * again on return.
   */
  async ionViewWillEnter(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.pushbox.list());
      const data = answer.data;
      if (data && Array.isArray(data.notifications)) this.list.set(data);
    } catch (err) {
      // keeps what it showed
      console.warn('push box', err);
    }
    // Read from the signal, so a failed fetch falls back on the earlier list's marker. "12"
    // becomes 12; a missing marker gives NaN and then 0.
    const marker = Number(this.list()?.marker) || 0;
    if (marker > 0) {
      this.pushbox.updateMarker(NOTIFICATION, marker).subscribe({
        // Runs after the server has accepted the marker, so a failed update leaves the badge
        // unmarked.
        next: () => void this.badgeStore.markBadge(NOTIFICATION, marker),
        error: (err: unknown) => console.error('push box marker', err),
      });
      return;
    }
    await this.badgeStore.markBadgeToLastest(NOTIFICATION).catch((err: unknown) => console.warn('push badge', err));
  }

  protected async turnOnPush(): Promise<void> {
    const category = this.translate.instant('more.push.title');
    const label = this.translate.instant('more.push.push-box-item.label');
    this.analytics.eventTrack({ action: '빈화면_CTA_터치', properties: { category, label } });
    await this.nav.navigateForward('/preferences', { replaceUrl: true });
  }
}
