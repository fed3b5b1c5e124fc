import { Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { reaction } from 'mobx';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { User } from '../../core/auth/user';
import { UserStore } from '../../core/auth/user.store';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { BirthProfile } from '../birth-profile/birth-profile';
import type { SignUpToken } from '../sign-up-token/sign-up-token';

/** How long the page waits for the new account's record after the save before it gives up. */
export const USER_WAIT_MS = 10_000;

/**
 * The kr and jp sign-up: one birth-data form, whose submission creates the account with the
 * provisional token. Closes with the new account's user record, or with nothing.
 */
@Component({
  selector: 'signup-page',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.css',
})
export class SignUpPage implements OnInit {
  readonly token = input<SignUpToken>();

  private readonly userStore = inject(UserStore);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly modalController = inject(ModalController);
  private stopWatching: () => void = () => undefined;

  protected readonly profile = signal<BirthProfile>({});

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  ngOnInit(): void {
    const name = this.token()?.name;
    this.profile.set({ ...(name ? { name } : {}), editable: true, calendar: 'S' });
  }

  /** Saves the profile under the provisional token; the page closes once the new account's record is loaded. */
  async updateProfile(profile: BirthProfile): Promise<void> {
    await this.dialog.blockLoading();
    const watch = this.watchForUser(profile);
    try {
      await this.userStore.updateProfile(profile, this.token()?.token);
      this.analytics.eventTrack({ action: '가입_성공', properties: { category: '로그인' } });
      watch.bound();
    } catch (err) {
      watch.stop();
      console.warn('sign-up', err);
      void this.toast.simple(this.translate.instant('user.signUp.error'));
    } finally {
      await this.dialog.cancel();
    }
  }

  /** The next user record that arrives closes the page with it; none in time ends the wait with a message. */
  private watchForUser(profile: BirthProfile): { stop(): void; bound(): void } {
    this.stopWatching();
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => this.userStore.user,
      (user) => {
        if (user) finish(user);
      },
    );
    const stop = () => {
      done = true;
      dispose();
      clearTimeout(timer);
    };
    const finish = (user: User | undefined) => {
      stop();
      if (user) void this.toast.simple(this.translate.instant('user.signIn.welcome', profile));
      else void this.toast.stdErr();
      this.close(user);
    };
    this.stopWatching = stop;
    return {
      stop,
      bound: () => {
        if (!done) timer = setTimeout(() => finish(undefined), USER_WAIT_MS);
      },
    };
  }

  private close(user: User | undefined): void {
    this.modalController.dismiss(user).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
