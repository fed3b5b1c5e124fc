/*
 * Loads the Eastern chart and the slide's themes and holds both in signals for the template. The
 * two loads start together on init and fail apart: a failed chart leaves ready false, a failed
 * theme list is logged where it happens. Once the view is up, a MobX reaction loads the chart
 * again when the stored profile changes, provided that the first load has succeeded.
 */
import { AfterViewInit, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { reaction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { UserService } from '../../core/auth/user.service';
import { UserStore } from '../../core/auth/user.store';
import type { Theme } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { EasternChart, PROFILE_TABS, readEasternChart } from './profile-charts';

const PAGE_NAME = PROFILE_TABS[0].pageName;
/**
 * The indexes follow the cell order of the chart's scd.top and scd.bottom, where 0 is the hour and
 * 3 the year.
 */
const COLUMNS = [
  { index: 0, title: 'more.four-pillars.hour' },
  { index: 1, title: 'more.four-pillars.day' },
  { index: 2, title: 'more.four-pillars.month' },
  { index: 3, title: 'more.four-pillars.year' },
] as const;

/** The Eastern slide: the four pillars chart from the profile, its information rows and shelves. */
@Component({
  selector: 'app-more-en-eastern',
  standalone: false,
  templateUrl: './more-en-eastern.component.html',
  styleUrl: './more-en-slide.css',
})
export class MoreEnEasternComponent implements OnInit, AfterViewInit {
  protected readonly pageName = PAGE_NAME;
  protected readonly columns = COLUMNS;
  protected readonly placeholders = [0, 1, 2, 3];
  protected readonly chart = signal<EasternChart | undefined>(undefined);
  protected readonly themes = signal<Theme[]>([]);
  /**
   * Turns true after the first good chart load and is not set back, so a failed reload later
   * leaves the last chart in place.
   */
  protected readonly ready = signal(false);

  private readonly userService = inject(UserService);
  private readonly userStore = inject(UserStore);
  private readonly themeService = inject(ThemeService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // both slides are created with the tab, so this is its first showing
    const loaded = this.getSetEasternChartAsync();
    void this.getSetEasternThemeListAsync();
    loaded.then(
      () => this.ready.set(true),
      // the placeholder stays
      (err: unknown) => console.warn('eastern chart', err),
    );
  }

  ngAfterViewInit(): void {
    // Does not run for the profile already present, whose chart ngOnInit has asked for.
    const dispose = reaction(
      () => this.userStore.profile,
      (profile) => {
        if (profile && this.ready()) this.getSetEasternChartAsync().catch((err: unknown) => console.warn(err));
      },
    );
    // The store can outlive this slide, and an undisposed reaction would go on requesting charts
    // for it.
    this.destroyRef.onDestroy(dispose);
  }

  /**
   * Rejects on a failed request or an unusable answer, so callers have to handle the rejection.
   * The signal is set after the check, so a bad answer does not replace a good chart.
   */
  async getSetEasternChartAsync(): Promise<void> {
    const answer = await firstValueFrom(this.userService.getChartByType('eastern'));
    const chart = readEasternChart(answer?.data);
    if (!chart) throw new Error('eastern chart without pillars');
    this.chart.set(chart);
  }

  /**
   * Catches its own errors, which is why ngOnInit can drop the promise. Data that is not an array
   * leaves the list as it was.
   */
  async getSetEasternThemeListAsync(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.themeService.list('profile_e'));
      if (Array.isArray(answer?.data)) this.themes.set(answer.data);
    } catch (err) {
      console.warn('eastern shelves', err);
    }
  }

  protected trackChart(): void {
    this.analytics.eventTrack({ action: '차트_터치', properties: { category: PAGE_NAME } });
  }
}
