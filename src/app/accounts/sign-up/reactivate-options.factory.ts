import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_ENV } from '../../core/config/app-config';
import { QxDialogOptions } from '../../widgets/dialog/qx-dialog-options';

/** The dialog's picture, on the Korean edition's API host whatever the edition. */
export const REACTIVATE_IMAGE_PATH = '/api/face/41/dream';
export const REACTIVATE_CODE = 'ok';

/** Builds the reactivation dialog's options on the dormant record of a sign-up refusal. */
@Injectable({ providedIn: 'root' })
export class ReactivateOptionsFactory {
  private readonly translate = inject(TranslateService);
  private readonly krApiUrl = inject(APP_ENV).environments.kr.server.apiUrl;

  /**
   * Extends the record in place with the picture and the two buttons, replacing the service's own.
   * A record that is absent or no object cannot make a dialog: that throws, and the sign-in flow
   * counts it as a failed reactivation.
   */
  build(dormant: unknown): QxDialogOptions {
    if (typeof dormant !== 'object' || dormant === null || Array.isArray(dormant)) {
      throw new TypeError('the refusal carries no dormant record');
    }
    return Object.assign(dormant, {
      headerImage: `${this.krApiUrl}${REACTIVATE_IMAGE_PATH}`,
      buttons: [
        { code: 'cancel', label: this.translate.instant('html.text.cancel-2') },
        { code: REACTIVATE_CODE, highlight: true, label: this.translate.instant('user.signIn.agreement.reactivate') },
      ],
    });
  }
}
