/*
 * Feeds the cover from the user store. Profile, user and portrait come through mobxSignal, while
 * the element colours and the birth line are computed from the profile with the helpers of
 * birth-line, to which this component lends its translation service.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { UserStore } from '../../core/auth/user.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { birthLineParts, elementOf } from './birth-line';
import { MORE_PAGE_NAME } from './more-icon.component';

/** The signed-in user's summary at the top of the kr/jp more tab. */
@Component({
  selector: 'profile-cover',
  standalone: false,
  templateUrl: './profile-cover.component.html',
  styleUrl: './profile-cover.component.css',
})
export class ProfileCoverComponent {
  /**
   * True until the parent binds it otherwise.
   */
  readonly loading = input(true);

  private readonly userStore = inject(UserStore);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  protected readonly profile = mobxSignal(() => this.userStore.profile);
  protected readonly user = mobxSignal(() => this.userStore.user);
  protected readonly portrait = mobxSignal(() => this.userStore.profileImage);
  /**
   * Stays undefined without a profile or an element number.
   */
  protected readonly element = computed(() => elementOf(this.profile()?.e));
  protected readonly birthLine = computed(() => {
    const profile = this.profile();
    // instant answers from the texts already loaded and gives back the key for a missing one, so
    // the translations need to be there before the profile is. The arrow function keeps instant
    // bound to its service.
    return profile ? birthLineParts(profile, (key, params) => this.translate.instant(key, params)) : [];
  });

  protected trackUpdate(): void {
    this.analytics.eventTrack({ action: '더보기_프로필수정_터치', properties: { category: MORE_PAGE_NAME } });
  }
}
