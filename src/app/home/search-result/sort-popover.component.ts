/*
 * Lists the given sort choices and hands the tapped one over as the popover's dismissal data, so
 * the choice leaves through the dismissal and not through an output. The component keeps no
 * selection of its own.
 */
import { Component, inject, input } from '@angular/core';
import { PopoverController } from '../../core/ui/popover-controller';
import { SearchSort } from '../search/search-records';

/** The sort choices; a tap closes the popover with that choice. */
@Component({
  selector: 'app-sort-popover',
  standalone: false,
  template: `
    <ul class="sort-popover">
      @for (entry of list(); track entry.value) {
        <li class="sort-popover__entry" (click)="pick(entry)">{{ entry.text }}</li>
      }
    </ul>
  `,
  styles: `
    .sort-popover {
      width: 80px;
      list-style: none;
      margin: 0;
      padding: 4px 0;
    }
    .sort-popover__entry {
      padding: 8px 12px;
      font-size: 14px;
      cursor: pointer;
    }
  `,
})
export class SortPopoverComponent {
  readonly list = input<readonly SearchSort[]>([]);

  private readonly popoverController = inject(PopoverController);

  protected pick(entry: SearchSort): void {
    // Passes the whole entry, value and text. A rejected dismissal is logged here because nothing
    // awaits it.
    this.popoverController.dismiss(entry).catch((err: unknown) => console.warn('no popover to close', err));
  }
}
