import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { action, makeObservable, observable, when } from 'mobx';
import { filter, take } from 'rxjs';
import type { Notice } from './notice';
import { AppService } from '../app/app.service';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../boot/app-config';
import { NOTICE_MODAL } from './notice-modal.token';

/** The notifications the store can show, by the name of their handler. */
export type NotificationName = 'startup_notice';

/**
 * Collects what the app may show once after start and shows one of them: for now the popup
 * notice of the service; the welcome onboarding joins it with its own handlers.
 */
@Injectable({ providedIn: 'root' })
export class NotifierStore {
  initialized = false;

  private readonly router = inject(Router);
  private readonly authStore = inject(AuthStore);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly lang = inject(ENV).lang;
  private readonly loadNoticeModal = inject(NOTICE_MODAL);
  private readonly pending = new Map<NotificationName, unknown>();
  private readonly handlers: Record<NotificationName, (content: unknown) => Promise<void>> = {
    startup_notice: (notice) => this.showStartupNotice(notice as Notice | undefined),
  };

  constructor() {
    makeObservable<NotifierStore, 'setInitialized'>(this, { initialized: observable, setInitialized: action });
    if (this.router.navigated) {
      void this.initialize();
      return;
    }
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => void this.initialize());
  }

  /** Removes the pending notification of that name and shows it; nothing when it is not pending. */
  consume(name: NotificationName): void {
    if (!this.pending.has(name)) return;
    const content = this.pending.get(name);
    this.pending.delete(name);
    void this.dispatch(name, content);
  }

  /** Runs the handler once the store is initialized, on the next animation frame. */
  async dispatch(name: NotificationName, content: unknown): Promise<void> {
    await when(() => this.initialized);
    await nextFrame();
    try {
      await this.handlers[name](content);
    } catch (err) {
      console.warn('notification', name, err);
    }
  }

  /**
   * The popup of one notice. A tap on its picture records it as seen for good and opens it,
   * over the notice list so that going back lands there.
   */
  async showStartupNotice(notice: Notice | undefined): Promise<void> {
    if (!notice || (await this.modalController.getTop())) return;
    // loaded with the popup: the animations bring the UI framework's whole component index along
    const [{ component, cssClass }, { popInAnimation, popOutAnimation }] = await Promise.all([
      this.loadNoticeModal(),
      import('../ui/modal-animations'),
    ]);
    const modal = await this.modalController.create({
      component,
      componentProps: { notice },
      cssClass,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    if (data !== true) return;
    await this.appService.hideNotice(notice.id);
    if (notice.extra?.link) {
      // following a notice's own link comes with the link helper
      console.info('notice link not followed yet', notice.id);
      return;
    }
    await this.nav.navigateForward('/notice', { animated: false });
    await this.nav.navigateForward(`/notice/${notice.id}`);
  }

  private async initialize(): Promise<void> {
    await this.authStore.waitForAuthenticate();
    // the global edition shows notices to signed-in users only
    if (this.lang !== 'en' || this.authStore.authenticated) await this.loadStartupNotice();
    this.setInitialized(true);
    this.consume('startup_notice');
  }

  private async loadStartupNotice(): Promise<void> {
    try {
      this.pending.set('startup_notice', await this.appService.startupNotice());
    } catch (err) {
      console.warn('start-up notice', err);
    }
  }

  private setInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
