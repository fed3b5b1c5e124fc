/*
 * Keeps the Western chart in step with the stored profile and loads the slide's themes. Two chains
 * start in the constructor and do not wait for each other: a MobX reaction requests the chart, and
 * willEnter waits for authentication before it asks for the themes. Both log their own errors, so
 * one can fail while the other still fills its signal.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { reaction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthStore } from '../../core/auth/auth.store';
import { UserService } from '../../core/auth/user.service';
import { UserStore } from '../../core/auth/user.store';
import type { Theme, ThemeListCode } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { PROFILE_TABS, readWesternChart, WesternChart } from './profile-charts';

const PAGE_NAME = PROFILE_TABS[1].pageName;

/** The Western slide: the natal chart picture, its information rows and shelves. */
@Component({
  selector: 'app-more-en-western',
  standalone: false,
  templateUrl: './more-en-western.component.html',
  styleUrl: './more-en-slide.css',
})
export class MoreEnWesternComponent {
  protected readonly pageName = PAGE_NAME;
  protected readonly chart = signal<WesternChart | undefined>(undefined);
  protected readonly themes = signal<Theme[]>([]);

  private readonly userService = inject(UserService);
  private readonly userStore = inject(UserStore);
  private readonly authStore = inject(AuthStore);
  private readonly themeService = inject(ThemeService);
  private readonly analytics = inject(AnalyticsBus);

  constructor() {
    // The immediate run covers a profile that is in the store before the slide is created; without
    // it the chart would wait for the next change. An empty profile requests nothing.
    const dispose = reaction(
      () => this.userStore.profile,
      (profile) => {
        if (profile) void this.upsertAstroChart();
      },
      { fireImmediately: true },
    );
    inject(DestroyRef).onDestroy(dispose);
    void this.willEnter();
  }

  /**
   * An unusable answer is passed over without an error and the chart already held stays, where the
   * Eastern slide throws for it.
   */
  async upsertAstroChart(): Promise<void> {
    try {
      const chart = readWesternChart((await firstValueFrom(this.userService.getChartByType('western')))?.data);
      if (chart) this.chart.set(chart);
    } catch (err) {
      console.warn('western chart', err);
    }
  }

  /**
   * Lets a failed request reject; willEnter does the catching.
   */
  async loadTheme(code: ThemeListCode): Promise<void> {
    const answer = await firstValueFrom(this.themeService.list(code));
    if (Array.isArray(answer?.data)) this.themes.set(answer.data);
  }

  protected trackChart(): void {
    this.analytics.eventTrack({ action: '차트_터치', properties: { category: PAGE_NAME } });
  }

  /**
   * The order matters: the list is requested only after authentication has resolved, and if that
   * rejects, no request goes out.
   */
  private async willEnter(): Promise<void> {
    try {
      await this.authStore.waitForAuthenticate();
      await this.loadTheme('profile_w');
    } catch (err) {
      console.warn('western shelves', err);
    }
  }
}
