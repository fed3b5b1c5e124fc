/*
 * Refuses to leave a page on Android while an alert, action sheet, popover or modal is open, and
 * closes that overlay where it allows it. The router asks on any navigation away from a guarded
 * route, so code that navigates must close its own overlay first.
 */
import { inject, Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { ModalController } from '../../core/ui/modal-controller';
import { PopoverController } from '../../core/ui/popover-controller';

interface Overlay {
  backdropDismiss?: boolean;
  dismiss(): Promise<boolean>;
}

/** On Android the back button first closes an open overlay instead of leaving the page (pickers are inline here). */
@Injectable({ providedIn: 'root' })
export class AndroidBackGuard implements CanDeactivate<unknown> {
  private readonly platform = inject(Platform);
  /**
   * Asked in this order; the first controller with an open overlay decides, and one attempt closes
   * at most one overlay.
   */
  private readonly controllers: { getTop(): Promise<Overlay | undefined> }[] = [
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
    inject(ModalController),
  ];

  async canDeactivate(): Promise<boolean> {
    if (!this.platform.is('android')) return true;
    for (const controller of this.controllers) {
      const top = await controller.getTop();
      if (!top) continue;
      // An overlay with backdropDismiss false stays open, and leaving is still refused.
      if (top.backdropDismiss !== false) await top.dismiss();
      return false;
    }
    return true;
  }
}
