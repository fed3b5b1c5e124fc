/*
 * Builds the edition's category list, opens it on the route's category and keeps the Swiper, the
 * active index and the tab state store in step. ngOnInit prepares the options, and the first
 * render then starts the import of Swiper. Once it runs, taps and drags both end in
 * `slideChanged`, which updates the index, the `loaded` mark and the store. Which slides hold a
 * category is derived from that state.
 */
import {
  afterNextRender,
  ChangeDetectorRef,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  Type,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { SectionTabHooks } from '../../core/tabs/section-tab';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { buildTabs, HomeCategory, HomeTabEntry, isLive, labelKeyOf } from './home-category';
import { genreOf } from './tabs/genre-settings';
import { MatchTabLoaderComponent } from './tabs/match-tab-loader.component';
import { RecommendTabComponent } from './tabs/recommend-tab.component';

/** The genres share one component, loaded and put in place by their outlet. */
const COMPONENTS: Partial<Record<HomeCategory, Type<unknown>>> = {
  '': RecommendTabComponent,
  match: MatchTabLoaderComponent,
};

const BUTTONS: AppBarButton[] = [{ icon: 'bell', url: '/push', code: 'notification' }];

/** The kr/jp home tab: the app bar with the category strip over one slide per category. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements OnInit, OnDestroy, SectionTabHooks {
  private readonly env = inject(ENV);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(TabStateStore);
  private readonly analytics = inject(AnalyticsBus);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly container = viewChild<ElementRef<HTMLElement>>('slides');
  private slider?: Swiper;
  private destroyed = false;

  protected readonly buttons = BUTTONS;
  /**
   * The entries are made anew for each page instance, so `loaded` marks set here do not outlive
   * it.
   */
  readonly tabs: HomeTabEntry[] = buildTabs(COMPONENTS, this.env.service.homeCategories);
  readonly activeSlide = signal(0);
  /** Redrawn at each slide change, since `loaded` marks live in plain entries. */
  private readonly revision = signal(0);
  slideOptions?: SwiperOptions;
  protected readonly labelKey = labelKeyOf;
  protected readonly genreOf = genreOf;
  protected readonly scrolled = mobxSignal(() => this.store.scrolledMap[this.store.active ?? ''] ?? false);
  /** The neighbouring categories are off screen: they are made when the person first touches the slides. */
  private readonly neighbours = signal(false);
  /**
   * Opened on slide 0 and untouched, only index 0 is true; the first touch makes index 1 true too.
   * Reading `revision` ties the result to the `loaded` marks, which signals cannot follow.
   */
  protected readonly live = computed(() => {
    this.revision();
    const active = this.activeSlide();
    const neighbours = this.neighbours();
    return this.tabs.map((_, i) => isLive(this.tabs, i, active, neighbours));
  });

  /**
   * afterNextRender needs an injection context, hence the constructor; its callback runs after
   * ngOnInit has set the options and the slides element exists.
   */
  constructor() {
    afterNextRender(() => void this.startSlider());
  }

  ngOnInit(): void {
    const index = this.indexOfRoute();
    this.activeSlide.set(index ?? 0);
    // With short swipes off, a flick of up to 60 ms springs back; a longer drag turns the slide
    // from a quarter of its width, about 100 px on a 400 px slide.
    this.slideOptions = {
      initialSlide: index ?? 0,
      resistanceRatio: 0,
      shortSwipes: false,
      longSwipesMs: 60,
      longSwipesRatio: 0.25,
      slidesPerGroup: 1,
      observer: true,
      on: {
        slideChange: (swiper) => this.slideChanged(swiper.activeIndex),
        touchStart: () => this.neighbours.set(true),
      },
    };
    this.store.setActiveTab(this.activeSlide(), this.tabs[this.activeSlide()].code);
  }

  /**
   * The flag covers an import still pending, when there is no slider to destroy yet.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy();
  }

  ionViewWillEnter(): void {
    this.cdr.reattach();
    this.cdr.markForCheck();
  }

  /**
   * A detached view is skipped by change detection, so entering has to reattach it and mark it for
   * a check.
   */
  ionViewWillLeave(): void {
    this.cdr.detach();
  }

  /**
   * A route without a known category leaves the current slide alone. Speed 0 jumps without
   * animation, and the slider's own event then updates the page.
   */
  ionViewDidEnter(): void {
    const index = this.indexOfRoute();
    if (index !== undefined && index !== this.activeSlide()) this.slider?.slideTo(index, 0);
  }

  slideTo(index: number): void {
    if (!this.slider) {
      // the slider's code is still on its way: it starts on the category asked for
      if (this.slideOptions && this.tabs[index]) this.slideOptions.initialSlide = index;
      return;
    }
    if (this.slider.activeIndex !== index) this.slider.slideTo(index);
  }

  scrollToTop(): void {
    this.store.scrollTop();
  }

  protected tapLabel(index: number, labelKey: string): void {
    const label = this.translate.instant(labelKey);
    this.analytics.eventTrack({ action: '상단_탭_터치', properties: { category: '홈', label } });
    this.slideTo(index);
  }

  /**
   * The first check makes repeated reports of the same index harmless, so the `loaded` mark and
   * the store change only on a real move.
   */
  private slideChanged(index: number): void {
    if (index === this.activeSlide() || !this.tabs[index]) return;
    this.activeSlide.set(index);
    this.tabs[index].loaded = true;
    this.store.setActiveTab(index, this.tabs[index].code);
    this.revision.update((n) => n + 1);
    this.cdr.detectChanges();
  }

  /** A ":category" that the edition has; anything else opens the first category. */
  private indexOfRoute(): number | undefined {
    const category = this.route.snapshot.paramMap.get('category');
    if (category === null) return undefined;
    const index = this.tabs.findIndex((entry) => entry.code === category);
    return index >= 0 ? index : undefined;
  }

  private async startSlider(): Promise<void> {
    const element = this.container()?.nativeElement;
    if (!element || !this.slideOptions) return;
    try {
      const { Swiper } = await import('swiper');
      if (this.destroyed) return;
      this.slider = new Swiper(element, this.slideOptions);
      // A tap during the import may have moved the starting slide away from `activeSlide`; this
      // brings the page and the store into line.
      this.slideChanged(this.slider.activeIndex);
    } catch (err) {
      console.warn('home slides', err);
    }
  }
}
