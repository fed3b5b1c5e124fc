/*
 * Derives the cover's portrait, birthday, name size and place from the stored profile. mobxSignal
 * makes the MobX value readable as an Angular signal, and the computed values hang off it, so they
 * follow the store. Without a profile the texts are empty and the name counts as short.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { UserStore } from '../../core/auth/user.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { coverBirthday, LONG_NAME } from './profile-charts';

/** The profile cover of the global profile tab, with the portrait of its chart's kind. */
@Component({
  selector: 'profile-cover-en',
  standalone: false,
  templateUrl: './profile-cover-en.component.html',
  styleUrl: './profile-cover-en.component.css',
})
export class ProfileCoverEnComponent {
  readonly type = input<'eastern' | 'western'>('western');
  readonly pageName = input('');

  private readonly userStore = inject(UserStore);
  private readonly analytics = inject(AnalyticsBus);
  protected readonly profile = mobxSignal(() => this.userStore.profile);
  /**
   * Reads both type and profile, so a change of either chooses the picture again.
   */
  protected readonly thumbnail = computed(() => {
    const profile = this.profile();
    return (this.type() === 'eastern' ? profile?.eastern?.image : profile?.western?.image) ?? '';
  });
  /** Recomputed only when the profile changes. */
  protected readonly birthday = computed(() => coverBirthday(this.profile()));
  /**
   * Strictly longer: 12 keeps the normal type and 13 gets the smaller one. The length counts
   * UTF-16 units, so many emoji count as two or more.
   */
  protected readonly longName = computed(() => (this.profile()?.name?.length ?? 0) > LONG_NAME);
  protected readonly place = computed(() => this.profile()?.city?.fullName ?? '');

  protected trackEdit(): void {
    this.analytics.eventTrack({ action: '프로필_수정', properties: { category: this.pageName() } });
  }
}
