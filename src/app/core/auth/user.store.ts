import { inject, Injectable } from '@angular/core';
import { action, computed, makeObservable, observable, reaction, when } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../config/app-config';
import { ACCOUNT_PLUGINS } from './account-plugins';
import { AuthStore } from './auth.store';
import { PUSH_STATE_KNOWN } from './push-state-known';
import { BirthProfileFields, User, UserProfile } from './user';
import { UserService } from './user.service';

const ANIMAL_PORTRAIT_PATH = '/images/animal/v5/circle_colored_';

/**
 * The current account and its birth profile for every page. Reloads both whenever the signed-in
 * account changes, and tells the push service who the user is.
 */
@Injectable({ providedIn: 'root' })
export class UserStore {
  private readonly env = inject(ENV);
  private readonly auth = inject(AuthStore);
  private readonly pushStateKnown = inject(PUSH_STATE_KNOWN);
  private readonly userService = inject(UserService);
  private readonly plugins = inject(ACCOUNT_PLUGINS);

  /** Absent until the first load; null while signed out. */
  user: User | null | undefined = undefined;
  profile: UserProfile | null | undefined = undefined;

  constructor() {
    makeObservable<UserStore, 'setUser' | 'setProfile'>(this, {
      user: observable.ref,
      profile: observable.ref,
      profileImage: computed,
      setUser: action,
      setProfile: action,
    });
    reaction(
      () => this.auth.subject,
      () => void this.load(),
    );
    // created after the start-up load: that account has to be read now
    if (this.auth.subject) void this.load();
    when(
      () => this.auth.authenticated && this.pushStateKnown(),
      () => this.registerDevice(),
    );
  }

  get profileImage(): string {
    const profile = this.profile;
    if (profile?.avatarURL) return profile.avatarURL;
    if (profile?.i != null) return `${this.env.service.imageBaseUrl}${ANIMAL_PORTRAIT_PATH}${profile.i}.png`;
    return '';
  }

  async load(): Promise<void> {
    const signedIn = this.auth.authenticated;
    const user = signedIn ? await firstValueFrom(this.userService.getUser()) : null;
    this.setUser(user);
    await this.loadProfile();
    try {
      await this.plugins.push.setExternalUserId({ userId: user?.userKey ?? '' });
    } catch (err) {
      console.warn('push user id', err);
    }
  }

  async loadProfile(): Promise<void> {
    this.setProfile(this.auth.authenticated ? await firstValueFrom(this.userService.getProfile()) : null);
  }

  /** A sign-up token becomes the access token (the account change reloads); otherwise reloads now. */
  async updateProfile(profile: BirthProfileFields, token?: string): Promise<void> {
    await firstValueFrom(this.userService.updateProfile(profile, token));
    if (token) await this.auth.setToken(token);
    else await this.load();
  }

  private registerDevice(): void {
    this.userService.device().subscribe({ error: (err: unknown) => console.warn('device registration', err) });
  }

  private setUser(user: User | null | undefined): void {
    this.user = user;
  }

  private setProfile(profile: UserProfile | null): void {
    this.profile = profile;
  }
}
