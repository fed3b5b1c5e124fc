import { Injectable } from '@angular/core';
import { computed, makeObservable, observable } from 'mobx';
import type { PushState } from '../plugins/plugin-definitions';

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

/** The device's push state, kept observable for the device headers. */
@Injectable({ providedIn: 'root' })
export class PushStore {
  pushState: PushState | undefined = undefined;

  constructor() {
    makeObservable(this, {
      pushState: observable.ref,
      permissionSubscriptionState: computed,
    });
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
}
