/*
 * Runs the more tab around one refresh, willEnter, which loads the icons and badges and then the
 * balance. Entering the tab, coming back to it from a page above and a change of the stored user
 * all lead there. The template gets the user and the icons as signals over the MobX stores. The
 * thin banner stands apart and is loaded once, after the view is created.
 */
import { AfterViewInit, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { reaction } from 'mobx';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { BadgeStore } from '../../core/app/badge.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { MoreStore } from '../../core/app/more.store';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';
import { ThinBannerComponent } from '../../widgets/banners/thin-banner.component';
import { VeskSummaryComponent } from '../../wallet/vesk/vesk-summary/vesk-summary.component';

const BUTTONS: AppBarButton[] = [
  { icon: 'bell', url: '/push', code: 'notification' },
  { icon: 'cog', url: '/preferences', code: 'preferences' },
];
const PLACEHOLDERS = Array.from({ length: 11 }, (_, i) => i);

/** The kr/jp more tab: the user's cover and balance, or a sign-in prompt, and the server's menu icons. */
@Component({
  selector: 'app-more',
  standalone: false,
  templateUrl: './more.page.html',
  styleUrl: './more.page.css',
})
export class MorePage extends TabPage implements AfterViewInit {
  protected readonly buttons = BUTTONS;
  protected readonly placeholders = PLACEHOLDERS;
  protected readonly withRewards = inject(ENV).lang === 'ko';

  private readonly userStore = inject(UserStore);
  private readonly moreStore = inject(MoreStore);
  private readonly badgeStore = inject(BadgeStore);
  private readonly authHelper = inject(AuthHelper);
  private readonly analytics = inject(AnalyticsBus);
  protected readonly user = mobxSignal(() => this.userStore.user);
  /**
   * slice gives a fresh array, so a list changed in place still arrives as a new reference; the
   * same array would look unchanged to a signal's default comparison.
   */
  protected readonly icons = mobxSignal(() => this.moreStore.icons?.slice() ?? []);
  private readonly banner = viewChild(ThinBannerComponent);
  private readonly veskSummary = viewChild(VeskSummaryComponent);

  constructor() {
    super();
    // Covers a user who changes while the tab stays open, when no entry hook runs.
    const dispose = reaction(
      () => this.userStore.user,
      () => void this.willEnter(),
    );
    inject(DestroyRef).onDestroy(dispose);
  }

  ngAfterViewInit(): void {
    try {
      // The view query has its result by now; in the constructor it would still be undefined.
      this.banner()?.load();
    } catch (err) {
      console.error('more banner', err);
    }
  }

  ionViewWillEnter(): void {
    void this.willEnter();
  }

  /** Back in the shell from a page above it. */
  tabViewWillEnter(): void {
    void this.willEnter();
  }

  /**
   * Catches its own errors, so willEnter goes on to the balance even when the icons or badges
   * fail.
   */
  async loadBadges(): Promise<void> {
    try {
      if (!this.moreStore.icons?.length) await this.moreStore.loadPromise();
      await this.badgeStore.load((this.moreStore.icons ?? []).map((icon) => icon.code));
    } catch (err) {
      console.warn('more badges', err);
    }
  }

  async openSignInPage(): Promise<void> {
    this.analytics.eventTrack({ action: '더보기_로그인_터치', properties: { category: '더 보기' } });
    // The result is dropped, as the page takes its user from userStore.
    await this.authHelper.getCurrentUser();
  }

  private async willEnter(): Promise<void> {
    await this.loadBadges();
    try {
      // Looked up after the wait, so it finds the view as it is by then; with no summary drawn,
      // the call is skipped.
      this.veskSummary()?.load();
    } catch (err) {
      console.warn('more balance', err);
    }
  }
}
