import { Component, computed, inject, input, output } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import type { BookmarkEntry } from '../service/fatebook';

/** "[type id] title": the analytics label of a bookmark row. */
export function breadcrumbOf(item: BookmarkEntry | undefined): string {
  return item ? `[${item.type} ${item.id}] ${item.title}` : '';
}

/** One bookmark row; a trashed row is dimmed and restores itself when tapped. */
@Component({
  selector: 'bookmark-list-item',
  standalone: false,
  templateUrl: './bookmark-list-item.component.html',
  styleUrl: './bookmark-list-item.component.css',
})
export class BookmarkListItemComponent {
  readonly item = input<BookmarkEntry>();
  readonly deactivated = input(false);
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name
  readonly pageName = input('', { alias: 'in' });
  readonly skeleton = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' event name
  readonly onRestore = output<number>();

  protected readonly breadcrumb = computed(() => breadcrumbOf(this.item()));
  private readonly analytics = inject(AnalyticsBus);

  protected track(): void {
    this.analytics.eventTrack({
      action: '아이템_터치',
      properties: { category: this.pageName(), label: this.breadcrumb() },
    });
  }

  protected restore(event: Event): void {
    event.stopPropagation();
    const item = this.item();
    if (item) this.onRestore.emit(item.id);
  }
}
