import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { LinkHelper } from '../../core/links/link.helper';
import { TagChipsComponent } from '../../widgets/tags/tag-chips.component';
import { TagEntry } from '../../widgets/tags/tag-entry';
import { PremiumItemProvider } from '../service/premium-item.provider';
import { PremiumGroup, PremiumItem } from '../service/premium';
import { Choices, GROUP_PAGE_NAME, InfiniteScrollEvent, ITEMS_PER_PAGE, pageOf } from './premium-collection';

const DEFAULT_TOP_HEIGHT = 270;

/** The readings of one server-built theme, under its optional header image. */
@Component({
  selector: 'page-premium-theme',
  standalone: false,
  templateUrl: './premium-theme.page.html',
  styleUrl: './premium-collection.page.css',
})
export class PremiumThemePage {
  readonly cat = signal<PremiumGroup | undefined>(undefined);
  readonly items = signal<PremiumItem[] | undefined>(undefined);
  readonly scrollDisabled = signal(true);
  readonly selectedIndex = signal(0);
  protected readonly pageName = GROUP_PAGE_NAME;
  protected readonly chipTags = computed<TagEntry[]>(() => (this.cat()?.tags ?? []).map((tag) => ({ ...tag })));

  protected readonly topImage = computed(() => this.cat()?.extra?.topImage);
  /** The header's height in px: the given one, or 270 when missing or 0. */
  protected readonly topHeight = computed(() => Number(this.cat()?.extra?.topImageHeight) || DEFAULT_TOP_HEIGHT);
  protected readonly headerHeight = computed(() => {
    const given = Number(this.cat()?.extra?.topImageHeight);
    return `calc(${given ? `${given}px` : '16.875rem'} + var(--ion-safe-area-top, 0px))`;
  });
  protected readonly textList = computed(() => this.cat()?.extra?.listType === 'text');

  private readonly premium = inject(PremiumItemProvider);
  private readonly links = inject(LinkHelper);
  private readonly nav = inject(NavController);
  private readonly chips = viewChild(TagChipsComponent);
  private readonly choices = new Choices();
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    let cat: PremiumGroup | undefined;
    try {
      cat = await this.premium.theme(this.id);
    } catch (err) {
      console.warn('premium theme', err);
    }
    if (!cat) {
      this.nav.back();
      return;
    }
    this.cat.set(cat);
    await this.load(cat.tags?.length ? { index: 0 } : undefined);
  }

  async load(selection?: { index: number }): Promise<void> {
    const choice = this.choices.next();
    const index = selection?.index ?? 0;
    if (selection) this.selectedIndex.set(index);
    let page: PremiumItem[] | undefined;
    try {
      page =
        index > 0
          ? pageOf(
              await this.links.handleLink(this.cat()?.tags?.[index]?.link, { params: { o: 0, l: ITEMS_PER_PAGE } }),
            )
          : pageOf(await this.premium.fetchItems(this.cat()!.id, 0, ITEMS_PER_PAGE));
    } catch (err) {
      console.warn('premium theme page', err);
      return;
    }
    if (!this.choices.isCurrent(choice)) return;
    if (page) this.items.set(page);
    if ((this.items()?.length ?? 0) >= ITEMS_PER_PAGE) this.scrollDisabled.set(false);
  }

  async loadMore(event: InfiniteScrollEvent): Promise<void> {
    const items = this.items();
    if (!items) {
      event.target.complete();
      return;
    }
    const choice = this.choices.now();
    const index = this.chips() ? this.selectedIndex() : 0;
    try {
      const page =
        index > 0
          ? pageOf(
              await this.links.handleLink(this.cat()?.tags?.[index]?.link, {
                params: { o: items.length, l: ITEMS_PER_PAGE },
              }),
            )
          : pageOf(await this.premium.fetchItems(this.cat()!.id, items.length, ITEMS_PER_PAGE));
      if (this.choices.isCurrent(choice)) {
        if (page?.length) this.items.update((shown) => [...(shown ?? []), ...page]);
        else this.scrollDisabled.set(true);
      }
    } catch (err) {
      console.warn('premium theme page', err);
    } finally {
      event.target.complete();
    }
  }

  protected themeTitle(): string {
    return `[${this.cat()?.id ?? ''}] ${this.cat()?.title ?? ''}`;
  }

  protected itemTap(item: PremiumItem): AnalyticsEvent {
    return {
      action: '아이템_터치',
      properties: {
        category: GROUP_PAGE_NAME,
        label: `[${item.id}] ${item.title}`,
        fbevent: 'click_premium_item',
        theme_title: this.themeTitle(),
      },
    };
  }
}
