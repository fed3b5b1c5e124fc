import { Component, computed, input } from '@angular/core';
import { itemTapEvent } from './item-tap';
import { isStaffOnly, ListedItem } from './listed-item';

/** The card of a reading in a grid; the caller wraps it in the item's link. */
@Component({
  selector: 'section-grid-item',
  standalone: false,
  templateUrl: './section-grid-item.component.html',
  styleUrl: './section-grid-item.component.css',
})
export class SectionGridItemComponent {
  readonly item = input<ListedItem>();
  readonly hideLike = input(false);
  readonly hideTag = input(false);
  readonly skeleton = input(false);
  /** The page's name: the analytics category. */
  readonly in = input<string>();
  /** The analytics label, "[type id] title". */
  readonly itemTitle = input<string>();
  readonly themeTitle = input<string>();

  protected readonly tapEvent = computed(() => itemTapEvent(this.in(), this.itemTitle(), this.themeTitle()));
  protected readonly staffOnly = computed(() => {
    const item = this.item();
    return !!item && isStaffOnly(item);
  });
}
