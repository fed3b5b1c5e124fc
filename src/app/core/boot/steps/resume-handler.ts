/*
 * Refreshes what may have gone stale while the app was in the background. A run goes step by step,
 * so the first failure ends it, and the next return to the foreground starts again from the top.
 */
import { inject, Injectable } from '@angular/core';
import { AuthHelper } from '../../auth/auth.helper';
import { AuthStore } from '../../auth/auth.store';
import { BadgeStore } from '../../app/badge.store';
import { MoreStore } from '../../app/more.store';
import { PushStore } from '../../push/push.store';
import { ROOT_PLUGINS } from '../root-plugins';
import { ApplyTextZoomStep } from './display.steps';
import { RootListeners } from './root-listeners';

/** Each return to the foreground: text zoom, tokens, badges and push state, in order. */
@Injectable({ providedIn: 'root' })
export class ResumeHandler {
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly listeners = inject(RootListeners);
  private readonly textZoom = inject(ApplyTextZoomStep);
  private readonly authStore = inject(AuthStore);
  private readonly authHelper = inject(AuthHelper);
  private readonly moreStore = inject(MoreStore);
  private readonly badgeStore = inject(BadgeStore);
  private readonly pushStore = inject(PushStore);

  listen(): void {
    // A failed registration rejects through track and is logged here; resuming then simply does
    // not happen.
    this.listeners
      .track(this.plugins.onResume(() => void this.resume()))
      .catch((err: unknown) => console.warn('resume listener', err));
  }

  async resume(): Promise<void> {
    try {
      await this.textZoom.run();
      await this.authStore.updateTokenFromStorage();
      const codes = (this.moreStore.icons ?? []).map((icon) => icon.code);
      // Icons that are not loaded yet count as an empty list, so the badges are skipped and the
      // push state is still loaded.
      if ((await this.authHelper.isAuthenticated()) && codes.length) await this.badgeStore.load(codes);
      await this.pushStore.loadState();
    } catch (err) {
      // Swallowed so that resume does not reject, which the unawaited call in listen relies on.
      console.warn('resume', err);
    }
  }
}
