import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { OneSignal } from '../plugins/native-plugins';
import type { PushState } from '../plugins/plugin-definitions';

/** What an opened notification carries. */
export interface OpenedNotification {
  notification: { payload: { launchURL?: string } };
}

/** The push plugin's calls and events that the app uses. */
export interface PushPlugin {
  promptForPushNotificationWithUserResponse(): Promise<unknown>;
  getDeviceState(): Promise<PushState | undefined>;
  setSubscription(options: { enable: boolean }): Promise<void>;
  onStateChanged(
    eventName: 'OSPermissionStateChanged' | 'OSSubscriptionStateChanged',
    listener: (ev: { to: Partial<PushState> }) => void,
  ): Promise<PluginListenerHandle>;
  onNotificationOpened(listener: (ev: OpenedNotification) => void): Promise<PluginListenerHandle>;
  onReceivedInForeground(listener: () => void): Promise<PluginListenerHandle>;
}

/** Plain wrappers, as for the account plugins: a plugin handle in DI would answer `ngOnDestroy`. */
export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('pushPlugin', {
  providedIn: 'root',
  factory: () => ({
    promptForPushNotificationWithUserResponse: () => OneSignal.promptForPushNotificationWithUserResponse(),
    getDeviceState: () => OneSignal.getDeviceState(),
    setSubscription: (options) => OneSignal.setSubscription(options),
    onStateChanged: (eventName, listener) => OneSignal.addListener(eventName, listener),
    onNotificationOpened: (listener) => OneSignal.addListener('OSNotificationOpened', listener),
    // the event's name is spelt so by the plugin
    onReceivedInForeground: (listener) => OneSignal.addListener('OSNotifiactionReceivedForeground', listener),
  }),
});

/** The system allows notifications: on iOS the permission status says so, elsewhere the permission flag. */
export function isPermitted(state: PushState, ios: boolean): boolean {
  return ios ? state.notificationPermissionStatus === 2 : state.hasNotificationPermission === true;
}

/** A switch-on that only the system settings can allow. */
export function lacksPermission(state: PushState | undefined): boolean {
  if (!state || !state.hasNotificationPermission) return true;
  const status = state.notificationPermissionStatus;
  return status !== undefined && status !== null && status !== 2;
}

/** 2026-01-05 gives "2026.1.5". */
export function consentDate(now: Date): string {
  return `${now.getFullYear()}.${now.getMonth() + 1}.${now.getDate()}`;
}
