import { Component, DestroyRef, inject, signal } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushState } from '../../plugins/plugin-definitions';
import { mobxSignal } from '../../stores/mobx-signal';
import { PushStore } from '../push.store';
import { pushStandIn } from './push-stand-in';

type DeviceChoice = 'subscribed' | 'unsubscribed' | 'denied' | 'none';

/**
 * The status number and the permission flag have to agree, since the permission check reads the
 * number on iOS and the flag elsewhere: 2 goes with true, 1 with false.
 */
const DEVICES: Record<DeviceChoice, PushState | undefined> = {
  subscribed: {
    isSubscribed: true,
    notificationPermissionStatus: 2,
    hasNotificationPermission: true,
    pushToken: 'stand-in-token',
    userId: 'stand-in-device',
  },
  unsubscribed: {
    isSubscribed: false,
    notificationPermissionStatus: 2,
    hasNotificationPermission: true,
    pushToken: 'stand-in-token',
    userId: 'stand-in-device',
  },
  denied: {
    isSubscribed: false,
    notificationPermissionStatus: 1,
    hasNotificationPermission: false,
    pushToken: '',
    userId: 'stand-in-device',
  },
  none: undefined,
};

function describe(state: PushState | undefined): string {
  if (!state) return 'no device';
  const permission = state.hasNotificationPermission ? 'permitted' : 'not permitted';
  return `${permission}, ${state.isSubscribed ? 'subscribed' : 'not subscribed'}`;
}

/** Development page: the stand-in push device's state, and notifications raised by hand. */
@Component({
  selector: 'page-push-dev',
  standalone: false,
  templateUrl: './push-dev.page.html',
})
export class PushDevPage {
  private readonly pushStore = inject(PushStore);

  protected readonly choices = Object.keys(DEVICES) as DeviceChoice[];
  /**
   * Read at construction as well, so that a device saved before a reload shows at once.
   */
  protected readonly device = signal(describe(pushStandIn.device()));
  protected readonly storeState = mobxSignal(() => describe(this.pushStore.pushState));
  /** The app root adds its push listeners once the store is initialised. */
  protected readonly ready = mobxSignal(() => (this.pushStore.initialized ? 'ready' : 'starting'));
  protected readonly launchUrl = signal('/notice/3');

  constructor() {
    const handles: Promise<PluginListenerHandle>[] = [
      pushStandIn.addListener('OSSubscriptionStateChanged', () => this.refresh()),
      pushStandIn.addListener('OSPermissionStateChanged', () => this.refresh()),
    ];
    // Adding a listener answers a promise, so removal waits for the handle; this also covers a
    // page destroyed before the handle arrives.
    inject(DestroyRef).onDestroy(() => handles.forEach((handle) => void handle.then((h) => h.remove())));
  }

  protected choose(choice: DeviceChoice): void {
    // The choice 'none' passes undefined, which deletes the saved device. The device text is
    // updated by the listeners, not here.
    pushStandIn.setDevice(DEVICES[choice]);
  }

  protected open(): void {
    pushStandIn.raiseOpened(this.launchUrl());
  }

  protected receive(): void {
    pushStandIn.raiseReceivedInForeground();
  }

  protected setLaunchUrl(event: Event): void {
    this.launchUrl.set((event.target as HTMLInputElement).value);
  }

  private refresh(): void {
    this.device.set(describe(pushStandIn.device()));
  }
}
