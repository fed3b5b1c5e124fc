/*
 * Draws a small bubble with a text and an optional closing button, and remembers once it has been
 * closed. It starts hidden; a parent calls show(), and the closing button calls close(), which
 * hides it and stores a flag. show() does not look at that flag, so the caller decides whether the
 * bubble may still appear.
 */
import { Component, inject, input, signal } from '@angular/core';
import { AppStorage } from '../../core/stores/app-storage';

export const HIDE_WISH_POPOVER = 'hide_wish_popover';

/** A one-time bubble over the wishmark button, laid on the picture above it rather than on the row's text. */
@Component({
  selector: 'app-wishlist-popover',
  standalone: false,
  template: `@if (text()) {
    <div class="wish-popover">
      <span class="wish-popover__text">{{ text() }}</span>
      @if (button()) {
        <button class="wish-popover__close" type="button" (click)="close()">{{ button() }}</button>
      }
    </div>
  }`,
  styles: `
    /* as wide as its lines, not as the button it hangs over, which would break Japanese at every character */
    :host {
      position: absolute;
      right: 0;
      bottom: calc(100% + 8px);
      z-index: 5;
      width: max-content;
      max-width: min(280px, calc(100vw - 32px));
    }
    .wish-popover {
      position: relative;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      border-radius: 8px;
      background: #333;
      color: #fff;
      font-size: 0.75rem;
      white-space: pre-line;
    }
    .wish-popover::after {
      content: '';
      position: absolute;
      right: 16px;
      bottom: -6px;
      border: 6px solid transparent;
      border-bottom: 0;
      border-top-color: #333;
    }
    .wish-popover__close {
      background: none;
      color: #ffd25a;
      font-size: 0.75rem;
    }
  `,
  host: { '[style.visibility]': 'visibility()' },
})
export class WishlistPopoverComponent {
  readonly text = input<string>();
  readonly button = input<string>();
  /**
   * Drives the host's CSS visibility, so the bubble stays in the DOM while hidden; with no text
   * the template draws nothing even when visible.
   */
  readonly visibility = signal<'visible' | 'hidden'>('hidden');

  private readonly storage = inject(AppStorage);

  show(): void {
    this.visibility.set('visible');
  }

  /** Hidden for good. */
  close(): void {
    this.visibility.set('hidden');
    // Not awaited: the bubble disappears at once, whether or not the write has finished.
    void this.storage.set(HIDE_WISH_POPOVER, true);
  }
}
