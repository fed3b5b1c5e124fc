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

/** The readings of one genre or keyword, ten at a time, narrowed by its chips. */
@Component({
  selector: 'page-premium-subject-theme',
  standalone: false,
  templateUrl: './premium-subject-theme.page.html',
  styleUrl: './premium-collection.page.css',
})
export class PremiumSubjectThemePage {
  readonly cat = signal<PremiumGroup | undefined>(undefined);
  readonly items = signal<PremiumItem[]>([]);
  readonly scrollDisabled = signal(true);
  readonly selectedIndex = signal(0);
  readonly ITEMS_PER_PAGE = ITEMS_PER_PAGE;
  protected readonly pageName = GROUP_PAGE_NAME;
  protected readonly chipTags = computed<TagEntry[]>(() => (this.cat()?.tags ?? []).map((tag) => ({ ...tag })));

  private readonly premium = inject(PremiumItemProvider);
  private readonly links = inject(LinkHelper);
  private readonly nav = inject(NavController);
  private readonly chips = viewChild(TagChipsComponent);
  private readonly choices = new Choices();
  private readonly type: string;
  private readonly value: string;

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.type = route.paramMap.get('type') ?? '';
    this.value = route.queryParamMap.get('value') ?? '';
    void this.start();
  }

  private async start(): Promise<void> {
    let cat: PremiumGroup | undefined;
    try {
      // without a value there is no subject to show
      cat = this.value ? await this.premium.subjectDetail(this.type, this.value) : undefined;
    } catch (err) {
      console.warn('premium subject', err);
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
    try {
      if (selection) {
        const tag = this.cat()?.tags?.[selection.index];
        const page = pageOf(await this.links.handleLink(tag?.link, { params: { o: 0, l: ITEMS_PER_PAGE } }));
        if (!this.choices.isCurrent(choice)) return;
        if (page) this.items.set(page);
      } else {
        const page = await this.premium.fetchItemsBySubject(this.type, this.value, this.items().length, ITEMS_PER_PAGE);
        if (!this.choices.isCurrent(choice)) return;
        if (page) this.items.set(page);
      }
    } catch (err) {
      console.warn('premium subject page', err);
      return;
    }
    if (this.items().length >= ITEMS_PER_PAGE) this.scrollDisabled.set(false);
  }

  async loadMore(event: InfiniteScrollEvent): Promise<void> {
    const choice = this.choices.now();
    const index = this.chips() ? this.selectedIndex() : 0;
    const offset = this.items().length;
    try {
      const page =
        index > 0
          ? pageOf(
              await this.links.handleLink(this.cat()?.tags?.[index]?.link, {
                params: { o: offset, l: ITEMS_PER_PAGE },
              }),
            )
          : await this.premium.fetchItemsBySubject(this.type, this.value, offset, ITEMS_PER_PAGE);
      // a page of a chip no longer chosen is dropped
      if (this.choices.isCurrent(choice)) {
        if (page?.length) this.items.update((items) => [...items, ...page]);
        else this.scrollDisabled.set(true);
      }
    } catch (err) {
      console.warn('premium subject page', err);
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
        theme_title: this.cat()?.title ?? '',
      },
    };
  }
}
