import { WebPlugin } from '@capacitor/core';
import type { OneSignalPlugin, PushState } from '../plugin-definitions';

// No push service in a browser: calls do nothing, the device state is unknown.
export class OneSignalWeb extends WebPlugin implements Omit<OneSignalPlugin, 'addListener'> {
  async promptForPushNotificationWithUserResponse(): Promise<{ accepted: boolean }> {
    // Answers as if the person had declined, without showing a prompt.
    return { accepted: false };
  }

  async getDeviceState(): Promise<PushState | undefined> {
    return undefined;
  }

  async getPermissionSubscriptionState(): Promise<void> {}

  async setSubscription(): Promise<void> {}

  async setExternalUserId(): Promise<void> {}

  async clearOneSignalNotifications(): Promise<void> {}

  async getTags(): Promise<undefined> {
    return undefined;
  }

  async sendTag(): Promise<void> {}

  async deleteTag(): Promise<void> {}
}
