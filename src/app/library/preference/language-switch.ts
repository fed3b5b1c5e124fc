import { computed, inject, Injectable, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { APP_ENV } from '../../core/config/app-config';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { PlatformService } from '../../core/ui/platform.service';
import { ReactivateModalComponent } from '../../accounts/sign-up/reactivate-modal.component';
import { COUNTRIES, countryCode, countryName, RESTART_TEXTS } from './edition-switch';
import { PREFERENCE_PLUGINS } from './preference-plugins';

/**
 * The settings' language switch: the store country the app runs as, which picks its edition and so
 * its language; the app takes a new one at its next start.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSwitch {
  private readonly build = inject(APP_ENV);
  private readonly platform = inject(PlatformService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly plugins = inject(PREFERENCE_PLUGINS);

  private readonly countryCode = signal<string | undefined>(undefined);
  readonly countryName = computed(() => countryName(this.countryCode()));

  /** Reads the stored country; a failure is the caller's. */
  async load(): Promise<void> {
    this.countryCode.set((await this.plugins.billing.country()).code);
  }

  /** The list of countries, then a confirmation before a country other than the stored one is kept. */
  async choose(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'select-alert',
      inputs: COUNTRIES.map((country) => ({ type: 'radio' as const, label: country.name, value: country.code })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm') return;
    const chosen = countryCode(data?.values);
    if (!chosen || chosen === (await this.plugins.billing.country()).code) return;
    const modal = await this.modals.create({
      component: ReactivateModalComponent,
      componentProps: {
        options: {
          title: this.translate.instant('more.country-modal.title'),
          message: this.translate.instant('more.country-modal.message'),
          buttonLayout: 'col',
          buttons: [
            { code: 'confirm', label: this.translate.instant('more.country-modal.confirm'), highlight: true },
            { code: 'cancel', label: this.translate.instant('more.country-modal.cancel') },
          ],
        },
      },
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    const answer = await modal.onDidDismiss<string>();
    if (answer.data === 'confirm') void this.change(chosen);
  }

  /** Stores a known country other than the current one; iOS is told to restart, a local browser reloads. */
  async change(code: string): Promise<void> {
    try {
      const chosen = countryCode(code);
      if (!chosen || chosen === (await this.plugins.billing.country()).code) return;
      await this.plugins.billing.setCountry({ code: chosen });
      // shown only once it is stored
      this.countryCode.set(chosen);
      if (this.platform.isIOS()) {
        const restart = RESTART_TEXTS[chosen];
        const notice = await this.alerts.create({
          header: restart.header,
          message: restart.message,
          backdropDismiss: false,
        });
        await notice.present();
      } else if (!this.platform.isApp() && !this.build.production) {
        location.reload();
      }
    } catch (err) {
      console.warn('country change', err);
    }
  }
}
