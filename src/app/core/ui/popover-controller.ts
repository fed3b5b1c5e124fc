import { inject, Injectable } from '@angular/core';
import { PopoverController as IonicPopoverController } from '@ionic/angular/popover-controller';
import type { PopoverOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { nameOnPresent } from './overlay-name';

/**
 * Ionic's popover controller, provided at the root by itself: Ionic's own provider list would put
 * the popover component into the start-up bundle. A popover opened without a name is named by its title.
 */
@Injectable({ providedIn: 'root' })
export class PopoverController extends IonicPopoverController {
  private readonly translate = inject(TranslateService);

  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const popover = await super.create(opts);
    nameOnPresent(popover, 'Popover', () => this.translate.instant('a11y.dialog'));
    return popover;
  }
}
