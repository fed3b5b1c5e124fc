/*
 * Hosts the two profile slides and keeps the Swiper instance, the activeIndex signal and
 * TabStateStore in agreement. The route's category sets the first index, the slider starts once
 * the view exists, and slide changes come back through slideChanged, which updates the signal and
 * the store together. A tab tap does not set the index itself: it moves the slider or, before
 * there is one, waits in askedIndex. Apart from this, entering the page refreshes the badges of
 * the menu icons.
 */
import { AfterViewInit, Component, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Swiper } from 'swiper';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BadgeStore } from '../../core/app/badge.store';
import { MoreStore } from '../../core/app/more.store';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { getInitialSlide, PROFILE_TABS } from './profile-charts';

const BUTTONS: AppBarButton[] = [
  { icon: 'bell', url: '/push', code: 'notification' },
  { icon: 'cog', url: '/preferences', code: 'gift' },
];

/** The global profile tab: the Eastern and Western slides; ":category" picks the first one shown. */
@Component({
  selector: 'app-more-en',
  standalone: false,
  templateUrl: './more-en.page.html',
  styleUrl: './more-en.page.css',
})
export class MoreEnPage implements AfterViewInit, OnDestroy {
  protected readonly buttons = BUTTONS;
  protected readonly tabs = PROFILE_TABS;
  /**
   * Read once from the route snapshot, so a later change of the parameter does not move the
   * slides.
   */
  protected readonly activeIndex = signal(getInitialSlide(inject(ActivatedRoute).snapshot.paramMap.get('category')));
  /** With two tabs both lie within one of the active one, so both slides are made at once. */
  protected readonly shown = signal(PROFILE_TABS.map(() => true));

  private readonly tabStateStore = inject(TabStateStore);
  private readonly moreStore = inject(MoreStore);
  private readonly badgeStore = inject(BadgeStore);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  private readonly sliderElement = viewChild<ElementRef<HTMLElement>>('slider');
  private slider: Swiper | undefined;
  /** A tab tapped before the slider started. */
  private askedIndex?: number;
  private destroyed = false;

  constructor() {
    // The first tab is reported here because slideChanged returns early for the index that is
    // already active.
    const index = this.activeIndex();
    this.tabStateStore.setActiveTab(index, PROFILE_TABS[index]!.code);
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  ngOnDestroy(): void {
    // Set for an import that is still pending: startSlider looks at the flag afterwards and builds
    // no slider on a removed element.
    this.destroyed = true;
    this.slider?.destroy();
  }

  ionViewDidEnter(): void {
    void this.loadMoreIcons();
  }

  /** Back in the shell from a page above it. */
  tabViewDidEnter(): void {
    void this.loadMoreIcons();
  }

  /** A tap on the selected tab: the shown slide goes back to its top. */
  scrollToTop(): void {
    // The slide element itself is scrolled, not the page, so the other slide keeps its position.
    const slide =
      this.sliderElement()?.nativeElement.querySelectorAll<HTMLElement>('.swiper-slide')[this.activeIndex()];
    slide?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  async loadMoreIcons(): Promise<void> {
    try {
      // The icons must come first, since the badges are asked for by their codes. Icons are
      // fetched only while the store has none; the badges are loaded on every entry.
      if (!this.moreStore.icons?.length) await this.moreStore.loadPromise();
      await this.badgeStore.load((this.moreStore.icons ?? []).map((icon) => icon.code));
    } catch (err) {
      console.warn('profile badges', err);
    }
  }

  /**
   * The index must belong to a tab, as the label is looked up without a check. The tap is reported
   * at once, while activeIndex follows when the slider moves.
   */
  protected slideTo(index: number): void {
    const label = this.translate.instant(`home.label.${PROFILE_TABS[index]!.code}`);
    this.analytics.eventTrack({ action: '상단_탭_터치', properties: { category: 'Profile', label } });
    // before the slider's code has come, it starts on the tab asked for
    if (this.slider) this.slider.slideTo(index);
    else this.askedIndex = index;
  }

  private async startSlider(): Promise<void> {
    const element = this.sliderElement()?.nativeElement;
    if (!element) return;
    try {
      const { Swiper } = await import('swiper');
      if (this.destroyed) return;
      // A tap made during the import wins over the route's tab: with activeIndex 1 and askedIndex
      // 0 the slider starts on 0. The ?? is needed because 0 is a valid request that || would
      // drop.
      this.slider = new Swiper(element, {
        initialSlide: this.askedIndex ?? this.activeIndex(),
        slidesPerView: 1,
        slidesPerGroup: 1,
        resistanceRatio: 0,
        shortSwipes: false,
        longSwipesMs: 60,
        longSwipesRatio: 0.25,
        updateOnWindowResize: true,
        observer: true,
        observeParents: true,
        on: { slideChange: (swiper) => this.slideChanged(swiper.activeIndex) },
      });
      // Brings the signal and the store in line with the slide the slider started on, which
      // differs from theirs after an early tap. If they already agree, the call returns at once.
      this.slideChanged(this.slider.activeIndex);
    } catch (err) {
      console.warn('profile slides not started', err);
    }
  }

  private slideChanged(index: number): void {
    // Repeated reports of the same slide stop here, and so does an index without a tab, which the
    // code lookup below could not serve.
    if (index === this.activeIndex() || !PROFILE_TABS[index]) return;
    this.activeIndex.set(index);
    // Entries only ever turn true, so a slide that has been made is kept.
    this.shown.update((shown) => shown.map((was, i) => was || i === index));
    this.tabStateStore.setActiveTab(index, PROFILE_TABS[index].code);
  }
}
