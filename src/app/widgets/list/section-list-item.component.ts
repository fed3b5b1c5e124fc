import { Component, computed, input } from '@angular/core';
import { itemTapEvent } from './item-tap';

/** One row of a reading list: start slot, title, content, and the end slot at the right. */
@Component({
  selector: 'section-list-item',
  standalone: false,
  templateUrl: './section-list-item.component.html',
  styleUrl: './section-list-item.component.css',
})
export class SectionListItemComponent {
  /** HTML title. */
  readonly subject = input<string>();
  readonly skeleton = input(false);
  readonly in = input<string>();
  readonly itemTitle = input<string>();
  readonly themeTitle = input<string>();

  protected readonly tapEvent = computed(() => itemTapEvent(this.in(), this.itemTitle(), this.themeTitle()));
}
