import { computed, Directive, inject, signal, viewChild, WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { LinkHelper } from '../../core/links/link.helper';
import { TagChipsComponent } from '../../widgets/tags/tag-chips.component';
import { TagEntry } from '../../widgets/tags/tag-entry';
import { PremiumItemProvider } from '../service/premium-item.provider';
import { PremiumGroup, PremiumItem } from '../service/premium';
import { Choices, GROUP_PAGE_NAME, InfiniteScrollEvent, ITEMS_PER_PAGE, pageOf } from './premium-collection';

/**
 * A group of readings shown ten at a time, narrowed by its chips: the group's own list under the
 * first chip (or with no chips), a chip's link under the others.
 */
@Directive()
export abstract class PremiumCollectionPage {
  readonly cat = signal<PremiumGroup | undefined>(undefined);
  abstract readonly items: WritableSignal<PremiumItem[] | undefined>;
  readonly scrollDisabled = signal(true);
  readonly selectedIndex = signal(0);
  protected readonly pageName = GROUP_PAGE_NAME;
  protected readonly chipTags = computed<TagEntry[]>(() => (this.cat()?.tags ?? []).map((tag) => ({ ...tag })));

  protected readonly premium = inject(PremiumItemProvider);
  private readonly links = inject(LinkHelper);
  private readonly nav = inject(NavController);
  private readonly chips = viewChild(TagChipsComponent);
  private readonly choices = new Choices();

  /** Names the page in the console's warnings. */
  protected abstract readonly logName: string;
  /** The group to show, or nothing when there is none. */
  protected abstract fetchGroup(): Promise<PremiumGroup | undefined>;
  /** A page of the group's own list. */
  protected abstract ownPage(offset: number): Promise<PremiumItem[] | undefined>;
  /** The theme title the item taps send. */
  protected abstract tapThemeTitle(): string;

  protected async start(): Promise<void> {
    let cat: PremiumGroup | undefined;
    try {
      cat = await this.fetchGroup();
    } catch (err) {
      console.warn(this.logName, err);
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
    if (selection) this.selectedIndex.set(selection.index);
    let page: PremiumItem[] | undefined;
    try {
      page = await this.firstPage(selection);
    } catch (err) {
      console.warn(`${this.logName} page`, err);
      return;
    }
    // a page of a chip no longer chosen is dropped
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
      const page = index > 0 ? await this.tagPage(index, items.length) : await this.ownPage(items.length);
      if (this.choices.isCurrent(choice)) {
        if (page?.length) this.items.update((shown) => [...(shown ?? []), ...page]);
        else this.scrollDisabled.set(true);
      }
    } catch (err) {
      console.warn(`${this.logName} page`, err);
    } finally {
      event.target.complete();
    }
  }

  /** The first page after the group arrives or a chip is chosen. */
  protected firstPage(selection?: { index: number }): Promise<PremiumItem[] | undefined> {
    const index = selection?.index ?? 0;
    return index > 0 ? this.tagPage(index, 0) : this.ownPage(0);
  }

  protected async tagPage(index: number, offset: number): Promise<PremiumItem[] | undefined> {
    const link = this.cat()?.tags?.[index]?.link;
    return pageOf(await this.links.handleLink(link, { params: { o: offset, l: ITEMS_PER_PAGE } }));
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
        theme_title: this.tapThemeTitle(),
      },
    };
  }
}
