import { Component, computed, input } from '@angular/core';
import { isStaffOnly, ListedItem } from './listed-item';

/** The picture at the end of a list row: the entry's thumbnail with the staff mark and the read check. */
@Component({
  selector: 'app-list-thumbnail',
  standalone: false,
  template: `
    <list-image width="6.25rem" height="4rem" [src]="entry().thumbnail_image" [class.admin]="staffOnly()">
      @if (entry().isSeen) {
        <list-image-label bottom-right type="read" />
      }
    </list-image>
  `,
  // the picture lays out as a child of the row's end slot
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ListThumbnailComponent {
  readonly entry = input.required<Pick<ListedItem, 'thumbnail_image' | 'isSeen' | 'status'>>();

  protected readonly staffOnly = computed(() => isStaffOnly(this.entry()));
}
