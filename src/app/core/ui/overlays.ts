import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { ModalController } from './modal-controller';
import { lazyService } from './lazy-service';

/** The overlays whose topmost one callers look for, and their elements. */
interface TopOverlays {
  modal: HTMLIonModalElement;
  popover: HTMLIonPopoverElement;
  actionSheet: HTMLIonActionSheetElement;
}

const TAGS: Record<keyof TopOverlays, string> = {
  modal: 'ion-modal',
  popover: 'ion-popover',
  actionSheet: 'ion-action-sheet',
};

/**
 * Ionic's overlay controllers for code that loads at start: each controller brings its component
 * along, so it loads on first use. Pages that load later inject the controllers themselves.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly document = inject(DOCUMENT);

  readonly modal = lazyService(() => import('./modal-controller').then((m) => m.ModalController));
  readonly popover = lazyService(() => import('./popover-controller').then((m) => m.PopoverController));
  readonly actionSheet = lazyService(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  readonly alert = lazyService(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  readonly loading = lazyService(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  readonly toast = lazyService(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  /**
   * The topmost presented overlay of that kind. While its element was never defined none can be
   * open, and the answer comes without loading the controller.
   */
  async top<K extends keyof TopOverlays>(kind: K): Promise<TopOverlays[K] | undefined> {
    if (!this.document.defaultView?.customElements.get(TAGS[kind])) return undefined;
    const controller = await this[kind]();
    return (await controller.getTop()) as TopOverlays[K] | undefined;
  }

  /** Closes the topmost modal, as the widgets drawn inside one do. */
  async dismissModal(...args: Parameters<ModalController['dismiss']>): Promise<boolean> {
    return (await this.modal()).dismiss(...args);
  }
}
