/*
 * Runs account deletion in two stages: confirm builds and presents the alert, and its OK handler
 * starts the private invalidate. The promise of confirm settles once the alert is presented, not
 * when the account is gone, so a caller learns nothing of the outcome from it. The person hears of
 * success or failure by toast, and only success leads to the start page.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';

/** The settings' account deletion: the confirmation, then the deletion and the way back to the start. */
@Injectable({ providedIn: 'root' })
export class AccountDeletion {
  private readonly env = inject(ENV);
  private readonly authHelper = inject(AuthHelper);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /** Asks first; outside Japan the person also ticks that they understand, or nothing is deleted. */
  async confirm(): Promise<void> {
    // Decides both whether the checkbox exists and whether the OK handler insists on it; the two
    // must stay in step, or Japanese users could never confirm.
    const japanese = this.env.lang === 'ja';
    const alert = await this.alerts.create({
      cssClass: 'delete-account-alert',
      header: this.translate.instant('more.preferences.delete-account'),
      message: this.translate.instant('more.preferences.delete-account-content'),
      inputs: japanese
        ? []
        : [
            {
              type: 'checkbox',
              name: 'delete-confirm',
              label: this.translate.instant('more.preferences.delete-account-confirm'),
              value: 'confirmed',
            },
          ],
      buttons: [
        {
          text: this.translate.instant('c.alert.cancel'),
          role: 'cancel',
          handler: () =>
            this.track(this.translate.instant('c.alert.cancel'), this.translate.instant('more.preferences.delAccount')),
        },
        {
          text: this.translate.instant('c.alert.ok'),
          handler: (values: unknown) => {
            // Ionic hands over the values of the ticked checkboxes as an array: ['confirmed'] when
            // ticked, [] when not.
            const ticked = Array.isArray(values) && values.includes('confirmed');
            if (!japanese && !ticked) {
              void this.dialog.alert(
                this.translate.instant('html.text.error'),
                this.translate.instant('more.preferences.alert-delete-account-confirm'),
              );
              // Returning false keeps the alert open, so the person can tick the box and press OK
              // again.
              return false;
            }
            // Not awaited, so the alert closes at once while the deletion runs on; a failed
            // deletion is caught inside invalidate.
            void this.invalidate();
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  private async invalidate(): Promise<void> {
    try {
      await this.authHelper.invalidate();
    } catch (err) {
      console.warn('account deletion', err);
      await this.toast.simple(this.translate.instant('more.preferences.try-later'), 2000);
      // Stops here so that a failed deletion shows no success toast, is not counted and leaves the
      // person on the page.
      return;
    }
    await this.toast.simple(this.translate.instant('more.preferences.delete-success-account'), 2000, 'with-bottom-tab');
    this.analytics.eventTrack({ action: '계정삭제_확인' });
    await this.nav.navigateRoot('/');
  }

  private track(action: string, category: string): void {
    this.analytics.eventTrack({ action, properties: { category } });
  }
}
