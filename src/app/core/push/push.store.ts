import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { action, computed, makeObservable, observable, reaction, when } from 'mobx';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import type { PushState } from '../plugins/plugin-definitions';
import { PLUGIN_STORE } from '../plugins/plugin-store';
import { AgreementService } from './agreement.service';
import { consentDate, isPermitted, lacksPermission, PUSH_PLUGIN } from './push-plugin';
import { PushSystemAlert } from './push-system-alert';
import { DialogService } from '../ui/dialog.service';
import { PlatformNativeAdapter } from '../plugins/platform-native.adapter';
import { ToastService } from '../ui/toast.service';

/** "1" asks for the subscription to be switched on again at the next start. */
export const PUSH_ENABLED_MARKER = 'OS_PUSH_ENABLED_MARKER';
/** Between the consent write and the reload that follows it. */
export const SUBSCRIPTION_RELOAD_DELAY_MS = 250;

/** The push state in the form the server reads inside "X-DEVICE-META"; member order matters. */
export interface PermissionSubscriptionState {
  permissionStatus: {
    status: number | undefined;
    state: 1 | 2;
    hasPrompted: boolean;
  };
  subscriptionStatus: {
    subscribed: boolean | undefined;
    pushToken: string | undefined;
    userId: string | undefined;
    /** Never known here; JSON leaves it out. */
    userSubscriptionSetting: undefined;
  };
}

/** The consent question after a sign-in; fixed texts of the ko edition. */
const QUESTION = {
  header: '퀼무어 운세 소식 받기',
  message:
    '푸시 알림을 통해 오늘의 운세, 서비스와 관련된 신상품 소식, 이벤트 안내, 고객 혜택 등\n다양한 정보를 제공합니다.',
  ok: '소식 받기',
  cancel: '알림 끄기',
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The device's push state, kept observable for the device headers, and the subscription switch.
 * In the ko edition the server's consent decides the subscription: a signed-out device receives
 * nothing, and a user without consent is asked after each sign-in.
 */
@Injectable({ providedIn: 'root' })
export class PushStore {
  private readonly lang = inject(ENV).lang;
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly auth = inject(AuthStore);
  private readonly pluginStore = inject(PLUGIN_STORE);
  private readonly native = inject(PlatformNativeAdapter);
  // the header and user stores read this store from the start; what only the consent needs comes later
  private readonly injector = inject(Injector);

  pushState: PushState | undefined = undefined;
  initialized = false;
  /** Whether someone was signed in once the stored tokens had loaded. */
  private signedInAtLoad?: boolean;

  constructor() {
    makeObservable<PushStore, 'setPushState' | 'mergePushState' | 'setInitialized'>(this, {
      pushState: observable.ref,
      initialized: observable,
      pushEnabled: computed,
      userId: computed,
      permissionSubscriptionState: computed,
      setPushState: action,
      mergePushState: action,
      setInitialized: action,
    });
    this.listenToPlugin();
    when(
      () => this.auth.initialized,
      () => (this.signedInAtLoad = this.auth.authenticated),
    );
  }

  get pushEnabled(): boolean {
    const state = this.pushState;
    if (!state) return false;
    const status = state.notificationPermissionStatus;
    const allowedStatus = status === undefined || status === null || status === 0 || status === 2;
    return allowedStatus && state.hasNotificationPermission === true && state.isSubscribed === true;
  }

  get userId(): string | undefined {
    return this.pushState?.userId;
  }

  get permissionSubscriptionState(): PermissionSubscriptionState {
    const state = this.pushState;
    const status = state?.notificationPermissionStatus;
    return {
      permissionStatus: {
        status,
        state: state?.hasNotificationPermission === true ? 1 : 2,
        hasPrompted: typeof status === 'number' && status < 3,
      },
      subscriptionStatus: {
        subscribed: state?.isSubscribed,
        pushToken: state?.pushToken,
        userId: state?.userId,
        userSubscriptionSetting: undefined,
      },
    };
  }

  isEnhancedVersion(): boolean {
    return this.lang === 'ko';
  }

  /** Called once by the app root; `initialized` turns true at its end whatever happened. */
  async initialize(): Promise<void> {
    try {
      await this.plugin.promptForPushNotificationWithUserResponse();
      await this.auth.waitForAuthenticate();
      if (this.isEnhancedVersion() && !this.auth.authenticated) await this.unsubscribeSignedOutDevice();
      await this.loadState();
    } catch (err) {
      console.warn('push start-up', err);
    }
    this.setInitialized(true);
    // outside ko a sign-in change means nothing here
    if (!this.isEnhancedVersion()) return;
    reaction(
      () => this.auth.authenticated,
      (signedIn) => void this.followSignIn(signedIn),
    );
    // a sign-in while start-up ran is followed too, not only later ones
    if (this.signedInAtLoad !== undefined && this.auth.authenticated !== this.signedInAtLoad) {
      void this.followSignIn(this.auth.authenticated);
    }
  }

  /** Failures keep the previous state. */
  async loadState(): Promise<void> {
    try {
      if ((await this.pluginStore.get(PUSH_ENABLED_MARKER)) === '1') {
        await this.setSubscriptionWithServer(true);
        await this.pluginStore.remove(PUSH_ENABLED_MARKER);
      }
      this.setPushState(await this.getDeviceState());
    } catch (err) {
      console.warn('push state', err);
    }
  }

  /** Switches with a loading overlay, then reloads the state. */
  async setSubscription(flag: boolean): Promise<void> {
    const overlay = await this.dialog.loading();
    try {
      await this.setSubscriptionWithServer(flag);
      await sleep(SUBSCRIPTION_RELOAD_DELAY_MS);
      await this.loadState();
    } finally {
      await overlay.dismiss();
    }
  }

  /** In ko the consent is stored and the device follows at the next reload. */
  async setSubscriptionWithServer(flag: boolean): Promise<void> {
    if (this.isEnhancedVersion()) await this.agreement.create({ day: flag });
    else await this.plugin.setSubscription({ enable: flag });
  }

  /** The plugin's device state; in ko with the server's consent as its subscription. */
  async getDeviceState(): Promise<PushState | undefined> {
    const device = await this.plugin.getDeviceState();
    // nobody signed in has a consent record, and a browser without a device has nothing to follow it
    if (!this.isEnhancedVersion() || !device || !this.auth.authenticated) return device;
    try {
      let answer = await this.agreement.get();
      if (answer.status === 404) {
        console.info('push consent recorded from the device default', device.isSubscribed);
        answer = await this.agreement.create({ day: device.isSubscribed === true });
      }
      const day = answer.status === 200 ? answer.data?.day : undefined;
      if (typeof day !== 'boolean') return device;
      this.plugin.setSubscription({ enable: day }).catch((err: unknown) => console.warn('push subscription', err));
      return { ...device, isSubscribed: day };
    } catch (err) {
      console.warn('push consent', err);
      return device;
    }
  }

  private async unsubscribeSignedOutDevice(): Promise<void> {
    const device = await this.plugin.getDeviceState();
    if (device?.isSubscribed && isPermitted(device, this.native.platform() === 'ios')) {
      await this.plugin.setSubscription({ enable: false });
    }
  }

  private async followSignIn(signedIn: boolean): Promise<void> {
    try {
      const device = await this.plugin.getDeviceState();
      // a browser without a push device has nothing to ask about
      if (!device) return;
      if (signedIn) {
        const answer = await this.agreement.get();
        const day = answer.status === 200 ? answer.data?.day : undefined;
        if (day === true) {
          if (device && device.isSubscribed !== true) await this.plugin.setSubscription({ enable: true });
        } else if (!(await this.askForConsent(device))) {
          return;
        }
      } else if (device?.isSubscribed) {
        await this.plugin.setSubscription({ enable: false });
      }
      await this.loadState();
    } catch (err) {
      console.warn('push after sign-in change', err);
    }
  }

  /** False when the person was sent to the system settings: nothing is reloaded then. */
  private async askForConsent(device: PushState | undefined): Promise<boolean> {
    const ok = await this.dialog.confirm(QUESTION.header, QUESTION.message, QUESTION.ok, QUESTION.cancel);
    if (!ok) return true;
    if (lacksPermission(device)) {
      await this.injector.get(PushSystemAlert).show();
      return false;
    }
    await this.setSubscription(true);
    const translate = this.injector.get(TranslateService);
    const message = translate.instant('more.push.subscription.subscribed', { date: consentDate(new Date()) });
    await this.injector.get(ToastService).simple(message);
    return true;
  }

  private listenToPlugin(): void {
    const warn = (err: unknown) => console.warn('push events', err);
    this.plugin
      .onStateChanged('OSPermissionStateChanged', ({ to }) => {
        if (this.pushState) this.mergePushState(to);
        else void this.loadState();
      })
      .catch(warn);
    this.plugin.onStateChanged('OSSubscriptionStateChanged', ({ to }) => this.mergePushState(to)).catch(warn);
  }

  private get agreement(): AgreementService {
    return this.injector.get(AgreementService);
  }

  private get dialog(): DialogService {
    return this.injector.get(DialogService);
  }

  private setPushState(state: PushState | undefined): void {
    this.pushState = state;
  }

  private mergePushState(to: Partial<PushState> | undefined): void {
    this.pushState = { ...this.pushState, ...to } as PushState;
  }

  private setInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }
}
