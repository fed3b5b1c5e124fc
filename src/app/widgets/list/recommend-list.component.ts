import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { isCarousel, Theme } from '../../core/themes/theme';
import { IoStore } from '../visibility/io.store';
import { placeholderSliderOptions } from './shelf-slider.directive';

export const SHELF_EXPOSURE = '추천_테마_노출';
export const SEE_MORE = '더_보기';

/** Layouts whose header links to the shelf's own page. */
const WITH_ALL_VIEW = new Set(['thumbnail_carousel', 'thumbnail_r', 'thumbnail_l', 'covered']);
const PLACEHOLDER_CARDS = [0, 1, 2];
/** A phone's screen shows two or three cards of a sideways shelf; the others are made when reached. */
export const FIRST_CARDS = 3;

/** One shelf, held back until it first scrolls into view; then shown, and its exposure reported once. */
@Component({
  selector: 'recommend-list',
  standalone: false,
  templateUrl: './recommend-list.component.html',
  styleUrl: './recommend-list.component.css',
})
export class RecommendListComponent implements OnInit, OnDestroy {
  readonly theme = input<Theme | null | undefined>();
  readonly showSeenMark = input(false);
  readonly nested = input(true);
  readonly in = input<string>();

  /** False until the host has been seen. */
  readonly loaded = signal(false);
  /** Before the reveal the given shelf is only held; after it, every new one shows at once. */
  readonly shown = computed(() => (this.loaded() ? (this.theme() ?? undefined) : undefined));

  private readonly reached = signal(false);
  /** Whether the cards past the first ones are made: once their place comes into view or is touched. */
  readonly restMade = computed(() => this.reached() || (this.shown()?.themeViews?.length ?? 0) <= FIRST_CARDS);
  protected readonly cards = computed(() => {
    const views = this.shown()?.themeViews ?? [];
    return this.restMade() ? views : views.slice(0, FIRST_CARDS);
  });

  protected readonly placeholderCards = PLACEHOLDER_CARDS;
  protected readonly placeholderOptions = computed(() => placeholderSliderOptions(this.nested()));
  protected readonly carousel = computed(() => isCarousel(this.shown()?.type));
  protected readonly allView = computed(() => WITH_ALL_VIEW.has(this.shown()?.type ?? ''));
  protected readonly themePath = computed(() => `/theme/${this.shown()?.id}`);
  protected readonly allViewEvent = computed<AnalyticsEvent>(() => ({
    action: SEE_MORE,
    properties: { category: this.in(), theme_title: this.shown()?.title },
  }));
  protected readonly moreCardEvent = computed<AnalyticsEvent>(() => ({
    action: SEE_MORE,
    properties: { category: this.in(), label: '카로셀', theme_title: this.shown()?.title },
  }));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ioStore = inject(IoStore);
  private readonly analytics = inject(AnalyticsBus);
  private registration?: number;
  private readonly rest = viewChild<ElementRef<HTMLElement>>('rest');

  constructor() {
    effect((onCleanup) => {
      const rest = this.rest()?.nativeElement;
      if (!rest) return;
      const id = this.ioStore.observe(rest, (entry) => {
        if (entry.isIntersecting) this.reachRest();
      });
      onCleanup(() => this.ioStore.unobserve(rest, id));
    });
  }

  /** Makes every card of a sideways shelf. */
  reachRest(): void {
    this.reached.set(true);
  }

  ngOnInit(): void {
    this.registration = this.ioStore.observe(this.host.nativeElement, (entry) => {
      if (entry.isIntersecting) this.reveal();
    });
  }

  ngOnDestroy(): void {
    this.dropRegistration();
  }

  private reveal(): void {
    if (this.loaded()) return;
    this.loaded.set(true);
    this.dropRegistration();
    this.analytics.eventTrack({
      action: SHELF_EXPOSURE,
      properties: { category: this.in(), label: this.theme()?.title ?? '' },
    });
  }

  private dropRegistration(): void {
    if (this.registration === undefined) return;
    this.ioStore.unobserve(this.host.nativeElement, this.registration);
    this.registration = undefined;
  }
}
