/*
 * Feeds a selection back into the tag row that reported it and counts the reports.
 */
import { Component, signal } from '@angular/core';
import { TagEntry, TagSelection } from '../../tags/tag-entry';

/** A tag filter row and what it reported. */
@Component({
  selector: 'app-tag-gallery',
  standalone: false,
  template: `
    <tag-chips pageName="갤러리" [tags]="tags" [selectedIndex]="selected()" (tagSelected)="onSelected($event)" />
    <p>
      selected <span class="tag-gallery__selected">{{ selected() }}</span>, reports
      <span class="tag-gallery__reports">{{ reports() }}</span>
    </p>
    <tag-chips data-chips="loading" />
  `,
})
export class TagGalleryComponent {
  /**
   * Covers the shapes an entry can take: empty, with a name, and with a text instead.
   */
  protected readonly tags: TagEntry[] = [{}, { name: '연애' }, { text: '재물' }, { name: '건강' }];
  protected readonly selected = signal(0);
  protected readonly reports = signal(0);

  protected onSelected(selection: TagSelection): void {
    this.selected.set(selection.index);
    // Counts repeated reports of the same index too, which `selected` alone would not reveal.
    this.reports.update((n) => n + 1);
  }
}
