import { Component, computed, inject, input, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { IReactionDisposer, reaction } from 'mobx';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { APP_BAR_FREE_VESK } from '../../core/app/app-bar-free-vesk.token';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import { BadgeStore } from '../../core/app/badge.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { RouterStore } from '../../core/stores/router.store';
import { TooltipStore } from '../../core/app/tooltip.store';
import { BookmarkCoachMarkPopoverComponent } from '../coach-mark/bookmark-coach-mark-popover.component';
import { APP_BAR_ACTION, APP_BAR_PAGE_NAME, AppBarButton } from './app-bar-button';
import { AppBarTooltipComponent } from './app-bar-tooltip.component';

/** What each of the bar's picture-only buttons is called by a screen reader, by where it leads. */
const BUTTON_LABELS: Record<string, string> = {
  '/push': 'a11y.notifications',
  '/preferences': 'a11y.settings',
  '/cal': 'a11y.calendar',
  '/fatebook': 'a11y.fatebook',
  '/bookmark': 'a11y.bookmarks',
  '/leaflet': 'a11y.events',
};

/** The top bar of every tab page: brand, search, free vesk and the page's own buttons with their dots. */
@Component({
  selector: 'app-bar',
  standalone: false,
  templateUrl: './app-bar.component.html',
  styleUrl: './app-bar.component.css',
})
export class AppBarComponent implements OnInit, OnDestroy {
  readonly buttons = input.required<AppBarButton[]>();
  readonly transparent = input(false);
  readonly inverse = input(false);
  readonly displayBI = input<string>();
  readonly translucent = input(false);
  readonly scrolled = input(false);

  readonly pageName = APP_BAR_PAGE_NAME;
  /** The codes of `buttons` that have something new. */
  readonly badges = signal<string[]>([]);
  /** The hint around the bookmark button, drawn in the global edition only. */
  readonly bookmarkCoachMarkPopover = viewChild<BookmarkCoachMarkPopoverComponent>('bookmarkCoachMark');

  private readonly env = inject(ENV);
  private readonly badgeStore = inject(BadgeStore);
  private readonly tooltipStore = inject(TooltipStore);
  private readonly routerStore = inject(RouterStore);
  private readonly freeVesk = inject(APP_BAR_FREE_VESK);
  private readonly search = inject(SEARCH_LAUNCHER);
  private readonly links = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly disposers: IReactionDisposer[] = [];

  protected readonly lang = this.env.lang;
  protected readonly buttonType = mobxSignal(() => this.freeVesk.appBarButtonType);
  /** Both forms need the edition's switch and a language other than English: kr only. */
  protected readonly freeVeskAllowed = this.env.service.freevesk === 1 && this.env.lang !== 'en';
  protected readonly showSearch = this.env.lang === 'ko';
  protected readonly showSearchTooltip = computed(() => this.showSearch && this.buttonType() !== 'clickable');
  protected readonly showCoin = computed(() => this.freeVeskAllowed && this.buttonType() === 'lottie');
  protected readonly showPill = computed(() => this.freeVeskAllowed && this.buttonType() === 'clickable');
  protected readonly brandImage = computed(() =>
    this.displayBI() === 'logotype' ? 'assets/images/bi_logotype.png' : 'assets/images/bi_symbol.png',
  );

  ngOnInit(): void {
    this.disposers.push(
      reaction(
        () => this.badgeStore.moreBadges,
        () => this.loadBadge(),
      ),
      reaction(
        () => this.badgeStore.storedBadges,
        () => this.loadBadge(),
      ),
    );
    this.watchForTooltip(() => this.routerStore.url);
    this.watchForTooltip(() => this.freeVesk.showTooltip);
    this.loadBadge();
  }

  ngOnDestroy(): void {
    for (const dispose of this.disposers) dispose();
    this.bookmarkCoachMarkPopover()?.close();
  }

  /** Arms the bookmark hint again: the host runs this each time its tab is entered again. */
  updateCoachMark(): void {
    this.bookmarkCoachMarkPopover()?.start();
  }

  loadBadge(): void {
    this.badges.set(
      this.buttons()
        .map((button) => button.code)
        .filter((code): code is string => !!code && this.badgeStore.hasNew(code)),
    );
  }

  openSearchModal(): void {
    this.track('검색');
    void this.search.openAllSearchModal();
    this.tooltipStore.closeTooltip();
  }

  protected labelOf(button: AppBarButton): string | undefined {
    return BUTTON_LABELS[button.url];
  }

  protected hasBadge(button: AppBarButton): boolean {
    return !!button.code && this.badges().includes(button.code);
  }

  protected openBrand(): void {
    this.track('BI');
    void this.links.goto('/section/home');
  }

  protected openButton(button: AppBarButton, label: string, tooltip?: AppBarTooltipComponent): void {
    this.track(label);
    tooltip?.closeTooltip();
    void this.links.goto(button.url);
  }

  private track(label: string): void {
    this.analytics.eventTrack({ action: APP_BAR_ACTION, properties: { category: this.pageName, label } });
  }

  /** Each change re-checks the search bubble; the check ends the watch once the bubble is dismissed. */
  private watchForTooltip(expr: () => unknown): void {
    const dispose: IReactionDisposer = reaction(expr, () => {
      if (this.freeVesk.appBarButtonType === 'clickable') dispose();
      void this.tooltipStore.check(dispose);
    });
    this.disposers.push(dispose);
  }
}
