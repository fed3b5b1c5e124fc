/*
 * Loads the genre and keyword subjects once and splits them for a two-tab page. The chosen tab
 * lives in the URL: selectTab() only navigates, and the query parameter subscription then sets
 * type, so links and the back button pick the tab too. Data loading runs independently of the tab,
 * filling both grids from one answer.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { PremiumItemProvider } from '../service/premium-item.provider';
import { PremiumSubject } from '../service/premium';
import { twoColumns } from './subject-columns';

const PAGE_NAME = '카테고리 > 운세 전체 보기';

interface Grid {
  rows: number;
  left: PremiumSubject[];
  right: PremiumSubject[];
}

/** Every genre and keyword of the premium readings, on two tabs. */
@Component({
  selector: 'page-premium-subjects',
  standalone: false,
  templateUrl: './premium-subjects.page.html',
  styleUrl: './premium-subjects.page.css',
})
export class PremiumSubjectsPage {
  /**
   * Declared before tabs because field initializers run in order and tabs uses it at once; the
   * names are read once and do not follow a later language change.
   */
  private readonly translate = inject(TranslateService);
  readonly tabs = [
    { type: 'genres', name: this.translate.instant('premium.subjects.title.genres') as string },
    { type: 'keywords', name: this.translate.instant('premium.subjects.title.keywords') as string },
  ];
  readonly type = signal('genres');
  readonly top4GenreItems = signal<PremiumSubject[]>([]);
  readonly genres = signal<Grid | undefined>(undefined);
  readonly keywords = signal<Grid | undefined>(undefined);
  readonly skeletonList = Array.from({ length: 16 }, (_, i) => i);
  protected readonly pageName = PAGE_NAME;

  private readonly premium = inject(PremiumItemProvider);
  private readonly router = inject(Router);

  constructor() {
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      const type = params.get('type');
      // A URL without type keeps the current tab, 'genres' at first.
      if (type) this.type.set(type);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const subjects = await this.premium.subjects();
      // Both lists must be present, or nothing is set and the grids stay undefined.
      if (!Array.isArray(subjects?.genres) || !Array.isArray(subjects?.keywords)) return;
      this.top4GenreItems.set(subjects.genres.slice(0, 4));
      // Continues where the top list stops: of 10 genres, 4 go there and the other 6 into the
      // columns.
      this.genres.set(twoColumns(subjects.genres.slice(4)));
      this.keywords.set(twoColumns(subjects.keywords));
    } catch (err) {
      // the placeholders stay
      console.warn('premium subjects', err);
    }
  }

  selectTab(type: string): void {
    void this.router.navigate(['/premium/subjects'], { queryParams: { type }, queryParamsHandling: 'merge' });
  }

  protected tap(action: string, label: string): AnalyticsEvent {
    return { action, properties: { category: PAGE_NAME, label } };
  }
}
