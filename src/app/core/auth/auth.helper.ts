import { inject, Injectable } from '@angular/core';
import type { SignInMode } from './sign-in-mode';
import type { SignInResult } from './sign-in-result';
import { DialogService } from '../ui/dialog.service';
import { Overlays } from '../ui/overlays';
import { ToastService } from '../ui/toast.service';
import { AuthStore } from './auth.store';
import { SIGN_IN_PAGE } from './sign-in-page.token';
import { waitForUserRecord } from './user-record.wait';
import { UserService } from './user.service';
import { UserStore } from './user.store';

/** Above every other back-button handler: the sign-in page cannot be left that way. */
export const SIGN_IN_BACK_PRIORITY = 9999;

/**
 * The one gate to a signed-in user: asks the person to sign in when nobody is, with one sign-in
 * modal however many callers ask at once. Also signs out and deletes the account.
 */
@Injectable({ providedIn: 'root' })
export class AuthHelper {
  /** The in-app browser bridge opens its loader through this. */
  readonly dialog = inject(DialogService);
  /** The app root reloads the tokens on resume through this. */
  readonly authStore = inject(AuthStore);

  private readonly userStore = inject(UserStore);
  private readonly userService = inject(UserService);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(ToastService);
  private readonly loadSignInPage = inject(SIGN_IN_PAGE);

  private openModal?: Promise<SignInResult | undefined>;

  /** The signed-in user, or whoever signs in now; nothing when the person declines. */
  async getCurrentUser(mode: SignInMode = 'signIn'): Promise<SignInResult | undefined> {
    await this.authStore.waitForInitializing();
    if (!(await this.isAuthenticated())) return this.openSignInModal(mode);
    const user = this.userStore.user ?? (await waitForUserRecord(this.userStore));
    if (!user) this.toast.stdErr().catch((err: unknown) => console.warn('toast', err));
    return user ?? undefined;
  }

  async isAuthenticated(): Promise<boolean> {
    await this.authStore.waitForInitializing();
    return this.authStore.authenticated;
  }

  /** Callers that arrive while a sign-in modal is open or opening share it and its result. */
  openSignInModal(mode: SignInMode = 'signIn'): Promise<SignInResult | undefined> {
    this.openModal ??= this.presentSignInModal(mode).finally(() => (this.openModal = undefined));
    return this.openModal;
  }

  /** A real (not guest) account needs no linking; every other case opens the sign-in page in that mode. */
  async link(mode: SignInMode = 'link'): Promise<SignInResult | undefined> {
    const user = this.userStore.user;
    if (mode === 'link' && user && !user.anonymous && (await this.isAuthenticated())) return user;
    return this.openSignInModal(mode);
  }

  async signOut(): Promise<void> {
    await this.authStore.signOut();
    await this.userService.signOut();
  }

  /** Deletes the account on the service, then signs out. */
  async invalidate(): Promise<void> {
    await this.userService.invalidate();
    await this.authStore.signOut();
  }

  private async presentSignInModal(mode: SignInMode): Promise<SignInResult | undefined> {
    try {
      await (await this.overlays.top('modal'))?.dismiss();
    } catch (err) {
      console.warn('modal on top not dismissed', err);
    }
    const data = await this.dialog.withBackwardGuard(
      async () => {
        const component = await this.loadSignInPage();
        const modals = await this.overlays.modal();
        const modal = await modals.create({ component, componentProps: { mode, isModal: true } });
        await modal.present();
        // a loader shown by the caller would cover the sign-in page
        await this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
        return (await modal.onDidDismiss<SignInResult>()).data;
      },
      SIGN_IN_BACK_PRIORITY,
      () => undefined,
    );
    return data || (this.userStore.user ?? undefined);
  }
}
