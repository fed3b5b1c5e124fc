import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { reaction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { BannerAd } from '../../../core/app/ad.service';
import { FirstScreen, idle } from '../../../core/boot/first-screen';
import { ENV } from '../../../core/config/app-config';
import { UserStore } from '../../../core/auth/user.store';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import { Theme } from '../../../core/themes/theme';
import { ThemeService } from '../../../core/themes/theme.service';
import { recordsEqual } from '../../../widgets/banners/records-equal';
import { HomeTabBase } from '../home-tab-base';
import { RecommendShelves } from './recommend-shelves';
import { TopBanners } from './top-banners';

/**
 * The top banners: dots, on by themselves every 3 s, no bounce past the ends, re-measured when they change.
 * Nested, so that a drag across them moves them and not the home categories around them, whichever
 * slider started first.
 */
export const BANNER_SLIDER: SwiperOptions = {
  modules: [Autoplay, Pagination],
  nested: true,
  autoplay: { delay: 3000, disableOnInteraction: false },
  pagination: { el: '.top-banners__pager' },
  resistanceRatio: 0,
  observer: true,
  observeSlideChildren: true,
};

/** The feed: top banners, then curated shelves that load area by area as the user scrolls down. */
@Component({
  selector: 'app-recommend',
  standalone: false,
  templateUrl: './recommend-tab.component.html',
  styleUrl: './home-tab.css',
})
export class RecommendTabComponent extends HomeTabBase implements OnDestroy {
  readonly code = '';
  readonly pageName = '홈 > 추천';
  /** The banners past the first, out of view on the first screen, are made once it is up or the banners are touched. */
  protected readonly allBanners = signal(false);
  /**
   * The thin banner and the infinite scroll sit below the first screen's fold: they are made once that
   * screen is up and the thread idle, or at the first scroll, so that its making stays short.
   */
  protected readonly belowFold = signal(false);
  protected readonly bannerSliderOptions: SwiperOptions = {
    ...BANNER_SLIDER,
    on: { touchStart: () => this.allBanners.set(true) },
  };
  private readonly firstScreen = inject(FirstScreen);
  private readonly banners = inject(TopBanners);
  private readonly themes = inject(ThemeService);
  private readonly users = inject(UserStore);
  protected readonly isJp = inject(ENV).lang === 'ja';

  readonly topBanners = signal<BannerAd[] | undefined>(undefined);
  private readonly shelves = new RecommendShelves();
  /** Redrawn after every change of the queue. */
  private readonly state = signal(this.snapshot());
  protected readonly top = computed(() => this.state().recommends.get('recommend_top'));
  protected readonly middle = computed(() => this.state().recommends.get('recommend_middle'));
  protected readonly bottom = computed(() => this.state().recommends.get('recommend_bottom'));
  protected readonly done = computed(() => this.state().area.length === 0);
  protected readonly signedIn = mobxSignal(() => !!this.users.user);
  private readonly stopWatchingUser = reaction(
    () => this.users.user,
    (user, before) => {
      // the record's first arrival for nobody signed in is no change of user
      if (before === undefined && !user) return;
      this.startOver();
    },
  );

  constructor() {
    super();
    void this.load();
    void this.firstScreen.shown.then(idle).then(() => this.belowFold.set(true));
  }

  override onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.belowFold.set(true);
    super.onScroll(event);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.stopWatchingUser();
  }

  protected tabWillEnter(): void {
    void this.loadTopBanners();
  }

  async load(event?: InfiniteScrollCustomEvent): Promise<void> {
    const ask = this.shelves.next();
    if (!ask) {
      await event?.target.complete();
      return;
    }
    try {
      const answer = await firstValueFrom(this.themes.list(ask.code));
      const counted = this.shelves.answered(ask.ticket, ask.code, answer?.data);
      // a late answer for a replaced queue: the new queue asks afresh
      if (!counted) void this.load();
    } catch (err) {
      console.warn('recommend shelves', ask.code, err);
      this.shelves.failed();
    }
    this.state.set(this.snapshot());
    await event?.target.complete();
  }

  protected trackTheme = (_: number, theme: Theme) => theme.id;

  private startOver(): void {
    this.shelves.restart();
    this.state.set(this.snapshot());
    void this.load();
  }

  private async loadTopBanners(): Promise<void> {
    try {
      const ads = await this.banners.load();
      if (!recordsEqual(ads, this.topBanners())) this.topBanners.set(ads);
      // the banners out of view wait until the first screen is up and the first banner is drawn
      if (!this.allBanners()) void this.firstScreen.shown.then(idle).then(() => this.allBanners.set(true));
    } catch (err) {
      console.warn('top banners', err);
    }
  }

  private snapshot() {
    return { recommends: this.shelves.recommends, area: this.shelves.area };
  }
}
