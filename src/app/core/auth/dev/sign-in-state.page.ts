import { Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../config/app-config';
import { mobxSignal } from '../../stores/mobx-signal';
import { AuthStore } from '../auth.store';
import { failureSummary } from '../token.store';
import { UserService } from '../user.service';

/** Development builds only: shows who is signed in, signs in with the test identities and signs out. */
@Component({
  selector: 'app-sign-in-state',
  standalone: false,
  templateUrl: './sign-in-state.page.html',
})
export class SignInStatePage {
  private readonly authStore = inject(AuthStore);
  private readonly userService = inject(UserService);

  protected readonly providers = Object.keys(inject(ENV).auth.providers);
  private readonly subject = mobxSignal(() => (this.authStore.authenticated ? this.authStore.subject : undefined));
  protected readonly state = computed(() => {
    const subject = this.subject();
    return subject ? `signed in as ${subject}` : 'signed out';
  });
  protected readonly signingOut = signal<'idle' | 'running' | 'done'>('idle');
  protected readonly failure = signal('');

  protected async signIn(providerKey: string): Promise<void> {
    this.failure.set('');
    try {
      await firstValueFrom(this.authStore.authenticate(providerKey), { defaultValue: undefined });
    } catch (err) {
      this.failure.set(failureSummary(err));
    }
  }

  /** The tokens first, then the local state and the provider, as the auth helper does. */
  protected async signOut(): Promise<void> {
    this.signingOut.set('running');
    try {
      await this.authStore.signOut();
      await this.userService.signOut();
    } finally {
      this.signingOut.set('done');
    }
  }
}
