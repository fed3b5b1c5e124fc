/*
 * Shows the signed-in state and offers two calls on the auth helper, writing each outcome into a
 * signal as text. The state line follows the MobX user store through `mobxSignal`, so it changes
 * without any action here. `answers` and `deletion` change only through their own method.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AuthHelper } from '../../../core/auth/auth.helper';
import { UserStore } from '../../../core/auth/user.store';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import type { SignInResult } from '../../../core/auth/sign-in-result';

/** Development builds only: the auth helper's calls that no page makes yet. */
@Component({
  selector: 'page-sign-in-dev',
  standalone: false,
  templateUrl: './sign-in-dev.page.html',
})
export class SignInDevPage {
  private readonly authHelper = inject(AuthHelper);
  private readonly userStore = inject(UserStore);
  private readonly user = mobxSignal(() => this.userStore.user);

  protected readonly state = computed(() => {
    const user = this.user();
    return user ? `signed in as ${user.userKey}` : 'signed out';
  });
  protected readonly answers = signal('');
  protected readonly deletion = signal('');

  /** Two callers at the same moment, as two pages would. */
  protected async askTwice(): Promise<void> {
    this.answers.set('waiting');
    // Both calls start before either is awaited, so the second one meets the first still running.
    const answers = await Promise.all([this.authHelper.getCurrentUser(), this.authHelper.getCurrentUser()]);
    this.answers.set(answers.map((answer) => this.describe(answer)).join(', '));
  }

  protected async deleteAccount(): Promise<void> {
    // Clears the previous outcome, so an old text can't pass for the result of this attempt.
    this.deletion.set('');
    try {
      await this.authHelper.invalidate();
      this.deletion.set('Account deleted');
    } catch {
      this.deletion.set('Deletion failed');
    }
  }

  private describe(answer: SignInResult | undefined): string {
    // A newcomer with key `u1` reads "u1 (new)", a known user "u1", and no answer "nobody".
    return answer ? `${answer.userKey}${answer.newcomer ? ' (new)' : ''}` : 'nobody';
  }
}
