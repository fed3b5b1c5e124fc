/*
 * Draws a bookmark button whose icon, colour and pressed state follow one computed flag. The flag
 * joins the two inputs with the bookmark store, so new inputs and a toggle recorded elsewhere both
 * reach it. The component changes nothing itself: it has no click handler, and the tap bubbles up
 * to the parent.
 */
import { Component, computed, inject, input } from '@angular/core';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';

/** The item page's bookmark: the state a toggle set in this run, else the server's. */
@Component({
  selector: 'bookmark-button',
  standalone: false,
  template: `
    <button
      type="button"
      class="bookmark-button"
      aria-label="Bookmark"
      [class.bookmark-button--on]="isBookmarked()"
      [attr.aria-pressed]="isBookmarked()"
    >
      <qx-icon [svg]="isBookmarked() ? 'ic_bookmark_solid' : 'ic_bookmark_light'" size="32px" />
    </button>
  `,
  styles: `
    .bookmark-button {
      padding: 0;
      border: 0;
      background: none;
      color: #999;
      cursor: pointer;
    }
    .bookmark-button--on {
      color: #222;
    }
    /* the icons are drawn in white for dark bars: on this white page, grey and dark */
    .bookmark-button qx-icon {
      filter: brightness(0) opacity(0.45);
    }
    .bookmark-button--on qx-icon {
      filter: brightness(0) opacity(0.87);
    }
  `,
})
export class BookmarkButtonComponent {
  readonly id = input<number | string>();
  readonly bookmarked = input<boolean>();

  private readonly bookmarks = inject(BOOKMARK_STORE);
  private readonly recorded = mobxSignal(() => this.bookmarks.recorded());
  protected readonly isBookmarked = computed(() => {
    // The value is not used; reading the signal makes this computed run again when it changes.
    this.recorded();
    const id = this.id();
    // Without an id there is nothing to look up, so the input decides alone, and a missing input
    // counts as false.
    return id === undefined ? !!this.bookmarked() : this.bookmarks.getBookmarkedById(id, !!this.bookmarked());
  });
}
