import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { ApiResponse } from '../../../core/net/api-response';
import { LinkHelper } from '../../../core/links/link.helper';
import { recordsEqual } from '../../../widgets/banners/records-equal';
import { PremiumGroup, PremiumItem } from '../../service/premium';
import { groupEvent, groupLabel, itemLabel, PREMIUM_CATEGORY } from './premium-labels';

const PAGE_SIZE = 10;
const PLACEHOLDERS = [0, 1, 2, 3, 4];

interface InfiniteScrollEvent {
  target: { complete(): void };
}

/** A tag cloud over a paged list of the selected tag's readings. */
@Component({
  selector: 'app-premium-list-tag',
  standalone: false,
  templateUrl: './premium-list-tag.component.html',
  styleUrl: './premium-list-tag.component.css',
})
export class PremiumListTagComponent {
  readonly cat = input.required<PremiumGroup>();
  readonly selectedIndex = signal(-1);
  readonly items = signal<PremiumItem[]>([]);
  readonly scrollDisabled = signal(true);

  protected readonly pageName = PREMIUM_CATEGORY;
  protected readonly placeholders = PLACEHOLDERS;
  protected readonly label = computed(() => groupLabel(this.shown() ?? this.cat()));
  private readonly shown = signal<PremiumGroup | undefined>(undefined);
  private readonly linkHelper = inject(LinkHelper);
  /** Bumped with each selection: a page of an earlier one is dropped. */
  private selection = 0;

  constructor() {
    effect(() => {
      const cat = this.cat();
      untracked(() => {
        if (recordsEqual(cat, this.shown())) return;
        this.shown.set(cat);
        this.selectedIndex.set(-1);
        this.select(0);
      });
    });
  }

  select(index: number): void {
    if (index === this.selectedIndex()) return;
    this.selectedIndex.set(index);
    this.selection++;
    this.items.set([]);
    void this.load(0);
    this.scrollDisabled.set(false);
  }

  /** Loads one page of the selected tag; answers the entries received, or -1 for a page of another tag. */
  async load(offset = 0): Promise<number> {
    const index = this.selectedIndex();
    const tag = this.shown()?.tags?.[index];
    if (index < 0 || !tag) return 0;
    const selection = this.selection;
    let page: PremiumItem[] = [];
    try {
      const answer = (await this.linkHelper.handleLink(tag.link, {
        params: { o: offset, l: PAGE_SIZE },
      })) as ApiResponse<PremiumItem[]> | undefined;
      page = Array.isArray(answer?.data) ? answer.data : [];
    } catch (err) {
      // a failed page adds nothing; the next scroll asks for the same offset again
      console.warn('premium tag page', err);
      return -1;
    }
    if (selection !== this.selection) return -1;
    if (page.length > 0) this.items.update((items) => [...items, ...page]);
    return page.length;
  }

  async loadMore(event: InfiniteScrollEvent): Promise<void> {
    const selection = this.selection;
    const received = await this.load(this.items().length);
    // only an empty page of the tag still selected ends its paging
    if (received === 0 && selection === this.selection) this.scrollDisabled.set(true);
    event.target.complete();
  }

  protected tapEvent(item: PremiumItem) {
    return groupEvent('아이템_터치', this.cat(), itemLabel(item));
  }
}
