/*
 * Fetches the genres and keywords once, at construction, for a sideways grid driven by Swiper.
 * Data and slider start independently: the constructor begins the fetch, while the slider waits
 * for the first render, when its element exists. The type signal holds which of the two lists is
 * selected; changing it moves the slider back to the start and logs the new tab. A failure in
 * either async step is only logged, so one can fail without stopping the other.
 */
import { afterNextRender, Component, computed, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Swiper } from 'swiper';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { PremiumSubject, PremiumSubjectType } from '../service/premium';
import { PremiumItemProvider } from '../service/premium-item.provider';
import { PREMIUM_CATEGORY } from './groups/premium-labels';
import { loadSlider } from '../../widgets/slides/load-slider';

const SKELETON = Array.from({ length: 16 }, (_, index) => index);

/** Genres or keywords of the premium readings on one sideways grid, with the link to all of them. */
@Component({
  selector: 'app-premium-subjects-carousel',
  standalone: false,
  templateUrl: './premium-subjects-carousel.component.html',
  styleUrl: './premium-subjects-carousel.component.css',
})
export class PremiumSubjectsCarouselComponent implements OnDestroy {
  readonly premiumItemProvider = inject(PremiumItemProvider);
  readonly type = signal<PremiumSubjectType>('genres');
  readonly genres = signal<PremiumSubject[] | undefined>(undefined);
  readonly keywords = signal<PremiumSubject[] | undefined>(undefined);
  readonly genreColumns = signal(8);
  readonly subjectColumns = signal(6);
  protected readonly skeletonList = SKELETON;

  /**
   * The translate field is initialised further down, which works because a computed body runs on
   * first read, not at declaration. instant() is no signal, so a language change alone does not
   * recompute the title.
   */
  protected readonly kindTitle = computed(() => this.translate.instant(`premium.subjects.title.${this.type()}`));
  protected readonly allViewEvent: AnalyticsEvent = {
    action: '더_보기',
    properties: { category: PREMIUM_CATEGORY, theme_title: '카테고리' },
  };

  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private swiper?: Swiper;
  /**
   * Guards the wait for the slider library: if the component goes away first, no Swiper is built
   * that ngOnDestroy could no longer destroy.
   */
  private destroyed = false;

  constructor() {
    void this.getData();
    afterNextRender(() => void this.startSlider());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy();
  }

  async getData(): Promise<void> {
    try {
      const subjects = await this.premiumItemProvider.subjects();
      // Both lists must be arrays or neither is used; the signals then stay undefined and the
      // column counts keep their defaults.
      if (!Array.isArray(subjects?.genres) || !Array.isArray(subjects?.keywords)) return;
      // Genres are laid out in two rows and keywords in three, rounded up so that a partly filled
      // last column counts: 15 genres give 8 columns, 16 keywords give 6.
      this.genreColumns.set(Math.ceil(subjects.genres.length / 2));
      this.subjectColumns.set(Math.ceil(subjects.keywords.length / 3));
      this.genres.set(subjects.genres);
      this.keywords.set(subjects.keywords);
    } catch (err) {
      // the placeholders stay
      console.warn('premium subjects', err);
    }
  }

  typeChange(type: unknown): void {
    // Unknown values and the current type are ignored, so a repeated tap neither resets the scroll
    // position nor logs again.
    if ((type !== 'genres' && type !== 'keywords') || type === this.type()) return;
    // Must precede the event below, whose label reads kindTitle() and so names the newly chosen
    // tab.
    this.type.set(type);
    this.swiper?.slideTo(0, 0);
    this.swiper?.setTranslate(0);
    this.analytics.eventTrack({
      action: '카테고리_탭_터치',
      properties: { category: PREMIUM_CATEGORY, label: this.kindTitle() },
    });
  }

  protected cellEvent(action: string, subject: PremiumSubject): AnalyticsEvent {
    return { action, properties: { category: PREMIUM_CATEGORY, label: this.kindTitle(), theme_title: subject.name } };
  }

  private async startSlider(): Promise<void> {
    try {
      const { Swiper, FreeMode } = await loadSlider();
      if (this.destroyed) return;
      this.swiper = new Swiper(this.slider().nativeElement, {
        modules: [FreeMode],
        slidesPerView: 'auto',
        freeMode: { enabled: true, momentum: true },
        resistanceRatio: 0,
        nested: true,
        touchMoveStopPropagation: true,
        observer: true,
        observeSlideChildren: true,
      });
    } catch (err) {
      // without the slider the grid still scrolls sideways
      console.warn('subjects slider not started', err);
    }
  }
}
