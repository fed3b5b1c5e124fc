import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { AlertController, LoadingOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { defer, from, finalize, Observable, switchMap } from 'rxjs';
import { APP_INFO_PAGE } from './app-info-page.token';
import { InfoCategory } from './info-category';
import { Overlays } from './overlays';

/** A loading overlay that blocks the page without dimming it. */
const LOADING_OPTIONS: LoadingOptions = { spinner: 'crescent', showBackdrop: false };
/** The style class of an overlay without a visible box. */
const TRANSPARENT_LOADING = 'bg-transparent';
const CONFIRM_ROLE = 'confirm';

/** Alerts, questions, blocking loading overlays, info pages as modals and the back-button guard. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  /** For a caller that builds its own alert. */
  readonly alertController = (): Promise<AlertController> => this.overlays.alert();

  private readonly overlays = inject(Overlays);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly loadInfoPage = inject(APP_INFO_PAGE);

  /** Resolves once the alert shows; the caller may wait for its dismissal. */
  async alert(header: string, message: string, buttonText?: string): Promise<HTMLIonAlertElement> {
    const alerts = await this.alertController();
    const alert = await alerts.create({
      header,
      message,
      buttons: [buttonText ?? this.translate.instant('html.text.ok-2')],
    });
    await alert.present();
    return alert;
  }

  /** True for okText; false for cancelText and for a tap beside the alert. */
  async confirm(header: string, message: string, okText: string, cancelText: string): Promise<boolean> {
    const alerts = await this.alertController();
    const alert = await alerts.create({
      header,
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }

  /** Opens the info page as a modal and returns at once. */
  infoDialog(category: InfoCategory): void {
    this.popupDialog(category).catch((err: unknown) => console.warn('info page', category, err));
  }

  /** Opens the info page as a modal and resolves with it once presented. */
  async popupDialog(category: InfoCategory): Promise<HTMLIonModalElement> {
    const component = await this.loadInfoPage();
    const modals = await this.overlays.modal();
    const modal = await modals.create({ component, componentProps: { category, isModal: true } });
    await modal.present();
    return modal;
  }

  /** The caller dismisses the overlay, as a rule through `hide`. */
  async loading(message?: string): Promise<HTMLIonLoadingElement> {
    const loadings = await this.overlays.loading();
    const overlay = await loadings.create(
      message
        ? { ...LOADING_OPTIONS, message }
        : { ...LOADING_OPTIONS, cssClass: TRANSPARENT_LOADING, htmlAttributes: this.waitingName() },
    );
    await overlay.present();
    return overlay;
  }

  /** A spinner with no message is still announced, as a wait. */
  private waitingName(): Record<string, string> {
    return { 'aria-label': this.translate.instant('c.dialog.waiting') };
  }

  blockLoading(message?: string): Promise<HTMLIonLoadingElement> {
    return this.loading(message);
  }

  /**
   * Blocks the page while the request runs: the overlay is up before the request starts and goes
   * when it ends, fails or is abandoned. Nothing happens until the result is consumed.
   */
  blocked<T>(request: Observable<T>, message?: string): Observable<T> {
    return defer(() => {
      const created = this.overlays.loading().then((controller) =>
        controller.create({
          ...LOADING_OPTIONS,
          cssClass: TRANSPARENT_LOADING,
          message,
          htmlAttributes: message ? undefined : this.waitingName(),
        }),
      );
      let presenting = false;
      return from(created).pipe(
        switchMap((overlay) => {
          presenting = true;
          return overlay.present();
        }),
        switchMap(() => request),
        finalize(() => {
          created
            .then(async (overlay) => {
              // an overlay abandoned before it showed is only taken out of the page
              if (presenting) await overlay.dismiss();
              else overlay.remove();
            })
            .catch((err: unknown) => console.warn('loading overlay not dismissed', err));
        }),
      );
    });
  }

  /** Dismisses the topmost loading overlay only: a page that presented two hides twice. */
  async hide(): Promise<void> {
    const loadings = await this.overlays.loading();
    const top = await loadings.getTop();
    await top?.dismiss();
  }

  cancel(): Promise<void> {
    return this.hide();
  }

  closeDialog(): Promise<void> {
    return this.hide();
  }

  /** Holds the hardware back button with `handler` while `action` runs, and always lets it go. */
  async withBackwardGuard<T>(
    action: () => Promise<T>,
    priority: number,
    handler: (processNextHandler: () => void) => Promise<unknown> | void,
  ): Promise<T> {
    const guard = this.platform.backButton.subscribeWithPriority(priority, handler);
    try {
      return await action();
    } finally {
      guard.unsubscribe();
    }
  }
}
