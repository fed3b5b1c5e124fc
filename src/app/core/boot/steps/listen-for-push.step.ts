/*
 * Starts the push store and then registers two listeners, one after the other, through
 * RootListeners. Both go on working after run() has ended, so each handles its own errors.
 */
import { inject, Injectable } from '@angular/core';
import { PUSH_PLUGIN } from '../../push/push-plugin';
import { BadgeStore } from '../../app/badge.store';
import { PushStore } from '../../push/push.store';
import { IncomingLinks } from './incoming-links';
import { RootListeners } from './root-listeners';
import type { StartUpStep } from './start-up-step';

/** The push store's start, then opened notifications follow their launch address and foreground ones reload the badges. */
@Injectable({ providedIn: 'root' })
export class ListenForPushStep implements StartUpStep {
  readonly name = 'push';
  private readonly pushStore = inject(PushStore);
  private readonly badgeStore = inject(BadgeStore);
  private readonly push = inject(PUSH_PLUGIN);
  private readonly incoming = inject(IncomingLinks);
  private readonly listeners = inject(RootListeners);

  async run(): Promise<void> {
    // If this fails, the step rejects and neither listener is registered.
    await this.pushStore.initialize();
    await this.listeners.track(
      this.push.onNotificationOpened((event) => {
        // The event may lack a notification, payload or address; follow() accepts undefined and
        // does nothing then. The catch is needed because no caller waits for this promise.
        this.incoming
          .follow(event?.notification?.payload?.launchURL)
          .catch((err: unknown) => console.warn('opened notification', err));
      }),
    );
    await this.listeners.track(
      this.push.onReceivedInForeground(() => {
        this.badgeStore.load().catch((err: unknown) => console.warn('badges', err));
      }),
    );
  }
}
