import { Component, inject, input, OnInit, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { CategoryItem, CategoryTag } from '../../core/categories/category-item';
import { SectionService } from '../../core/categories/section.service';
import { entryLabel } from '../../core/themes/theme';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, i) => i);

/** The entries of one category: tag chips on top, then the chosen tag's entries, paged as the page scrolls. */
@Component({
  selector: 'section-list',
  standalone: false,
  templateUrl: './section-list.component.html',
  styleUrl: './section-list.component.css',
})
export class SectionListComponent implements OnInit {
  readonly code = input<string>();
  readonly disableInfiniteScroll = input<boolean>();
  readonly limit = input(20);
  readonly layout = input<string>();
  readonly hideLike = input(false);
  readonly hideTagChips = input(false);
  readonly in = input<string>();
  readonly themeTitle = input<string>();

  readonly tags = signal<CategoryTag[] | undefined>(undefined);
  readonly selectedTag = signal<CategoryTag | undefined>(undefined);
  readonly activeIndex = signal(0);
  readonly items = signal<CategoryItem[] | undefined>(undefined);
  readonly infiniteScrollDisabled = signal(false);

  protected readonly placeholders = PLACEHOLDER_ROWS;
  protected readonly label = entryLabel;

  private readonly sections = inject(SectionService);
  /** The code as it was at the start; a later change does not reload the list. */
  private startCode = '';
  /** Counts tag changes: an answer of an earlier one is dropped. */
  private selection = 0;
  /** The chosen tag's first page has not come yet: no further page may follow it. */
  private firstPagePending = false;

  async ngOnInit(): Promise<void> {
    this.startCode = this.code() ?? '';
    let tags: CategoryTag[];
    try {
      tags = await firstValueFrom(this.sections.tags(this.startCode));
    } catch (err) {
      // the placeholders stay
      console.warn('section tags', err);
      return;
    }
    this.tags.set(tags);
    if (tags.length > 0) this.tagSelected(0);
  }

  tagSelected(index: number): void {
    this.activeIndex.set(index);
    const tag = this.tags()?.[index];
    if (tag) void this.searchTag(tag);
  }

  async searchTag(tag: CategoryTag): Promise<void> {
    if (tag === this.selectedTag()) return;
    this.selectedTag.set(tag);
    this.infiniteScrollDisabled.set(this.disableInfiniteScroll() ?? false);
    const selection = ++this.selection;
    this.firstPagePending = true;
    try {
      const answer = await firstValueFrom(this.sections.fetchByCat(0, this.limit(), this.startCode, tag.ID));
      if (selection !== this.selection) return;
      this.items.set(entriesOf(answer.data));
    } catch (err) {
      // the previous entries, or the placeholders, stay
      console.warn('section first page', err);
    } finally {
      if (selection === this.selection) this.firstPagePending = false;
    }
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    const selection = this.selection;
    const held = this.items();
    if (this.firstPagePending || !held) {
      await event.target.complete();
      return;
    }
    const limit = this.limit();
    try {
      const answer = await firstValueFrom(
        this.sections.fetchByCat(held.length, limit, this.startCode, this.selectedTag()?.ID ?? ''),
      );
      if (selection === this.selection) {
        const page = entriesOf(answer.data);
        this.items.set([...(this.items() ?? []), ...page]);
        if (page.length < limit) this.infiniteScrollDisabled.set(true);
      }
    } catch (err) {
      // the next scroll to the end asks for this page again
      console.warn('section next page', err);
    }
    await event.target.complete();
  }
}

/** A malformed answer counts as an empty page. */
function entriesOf(data: unknown): CategoryItem[] {
  return Array.isArray(data) ? data.filter((entry) => !!entry && typeof entry === 'object') : [];
}
