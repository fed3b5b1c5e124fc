import { inject, Injectable } from '@angular/core';
import { ModalController as IonicModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { nameOnPresent } from './overlay-name';

/**
 * Ionic's modal controller, provided at the root by itself: Ionic's own provider list would put the
 * modal component into the start-up bundle. A modal opened without a name is named by its title.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends IonicModalController {
  private readonly translate = inject(TranslateService);

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await super.create(opts);
    nameOnPresent(modal, 'Modal', () => this.translate.instant('a11y.dialog'));
    return modal;
  }
}
