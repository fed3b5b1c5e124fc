import { WebPlugin } from '@capacitor/core';
import type { OneSignalPlugin, PushState } from '../../plugins/plugin-definitions';

/** Where the stand-in keeps its device, so that it survives a reload. */
export const STAND_IN_DEVICE_KEY = 'qm-dev-push-device';

function readDevice(): PushState | undefined {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(STAND_IN_DEVICE_KEY) ?? 'null');
    if (!stored || typeof stored !== 'object') return undefined;
    const d = stored as Partial<PushState>;
    return {
      isSubscribed: d.isSubscribed === true,
      notificationPermissionStatus: Number(d.notificationPermissionStatus) || 0,
      hasNotificationPermission: d.hasNotificationPermission === true,
      pushToken: String(d.pushToken ?? 'stand-in-token'),
      userId: String(d.userId ?? 'stand-in-device'),
    };
  } catch {
    return undefined;
  }
}

/**
 * The push plugin of development builds in a browser: a device whose state the development page
 * sets, and notifications it raises by hand. Without a stored device it knows none, like the
 * browser answer of production builds.
 */
export class PushStandInWeb extends WebPlugin implements Omit<OneSignalPlugin, 'addListener'> {
  device(): PushState | undefined {
    return readDevice();
  }

  /** Replaces the device, telling the listeners what changed; nothing removes it. */
  setDevice(state: PushState | undefined): void {
    if (state) localStorage.setItem(STAND_IN_DEVICE_KEY, JSON.stringify(state));
    else localStorage.removeItem(STAND_IN_DEVICE_KEY);
    const to = state ?? {};
    this.notifyListeners('OSPermissionStateChanged', { to });
    this.notifyListeners('OSSubscriptionStateChanged', { to });
  }

  /** Kept until the app listens, as a notification that launched the app is. */
  raiseOpened(launchURL: string): void {
    this.notifyListeners('OSNotificationOpened', { notification: { payload: { launchURL } } }, true);
  }

  raiseReceivedInForeground(): void {
    this.notifyListeners('OSNotifiactionReceivedForeground', {});
  }

  async promptForPushNotificationWithUserResponse(): Promise<{ accepted: boolean }> {
    return { accepted: readDevice()?.hasNotificationPermission ?? false };
  }

  async getDeviceState(): Promise<PushState | undefined> {
    return readDevice();
  }

  async getPermissionSubscriptionState(): Promise<void> {}

  async setSubscription({ enable }: { enable: boolean }): Promise<void> {
    const device = readDevice();
    if (!device || device.isSubscribed === enable) return;
    localStorage.setItem(STAND_IN_DEVICE_KEY, JSON.stringify({ ...device, isSubscribed: enable }));
    this.notifyListeners('OSSubscriptionStateChanged', { to: { isSubscribed: enable } });
  }

  async setExternalUserId(): Promise<void> {}

  async clearOneSignalNotifications(): Promise<void> {}

  async getTags(): Promise<undefined> {
    return undefined;
  }

  async sendTag(): Promise<void> {}

  async deleteTag(): Promise<void> {}
}

/** One instance, shared by the plugin registration and the development page. */
export const pushStandIn = new PushStandInWeb();
