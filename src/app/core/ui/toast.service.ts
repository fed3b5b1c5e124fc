import { inject, Injectable } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Overlays } from './overlays';

/** Short messages at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** Pages with the bottom tab bar pass "with-bottom-tab" so that the toast sits above it. */
  async simple(
    message: string,
    duration = 2000,
    cssClass?: string,
    buttons?: ToastButton[],
  ): Promise<HTMLIonToastElement> {
    const toasts = await this.overlays.toast();
    const toast = await toasts.create({ message, duration, cssClass, buttons, position: 'bottom' });
    await toast.present();
    return toast;
  }

  /** The standard reaction of a page to a failed request. */
  stdErr(): Promise<HTMLIonToastElement> {
    return this.simple(this.translate.instant('c.help.try-later'));
  }
}
