/*
 * Shows one reading from the route's resolved data, or marks it as missing when there is none.
 * Entering the view sets both signals together, and scrolling decides whether the bottom button is
 * hidden. A bookmark tap is tracked first, then toggled in the store, and ends in a short toast.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { ToastService } from '../../core/ui/toast.service';
import { offsetInContent } from '../item-result/content-offset';
import { FortuneItem } from '../service/reading-records';
import { DEFAULT_BUTTON_LABEL, ItemViewBase } from '../item-view/item-view.base';

const HEADER_HEIGHT = 44;
const CTA_HIDE_OFFSET = 160;
export const BOOKMARK_TOAST_MS = 1000;

/** Whether the bottom button leaves: the page has scrolled 160 px past the top of the info block. */
export function ctaHidden(scrollTop: number, infoOffsetTop: number): boolean {
  // With the info block at 300, the limit is 300 + 160 + 44 = 504: the button stays at 504 and
  // leaves at 505.
  return scrollTop - HEADER_HEIGHT > infoOffsetTop + CTA_HIDE_OFFSET;
}

/** The global edition's page of one free reading, resolved before it opens. */
@Component({
  selector: 'app-item-view',
  standalone: false,
  templateUrl: './item-view.page.html',
  styleUrl: './item-view.page.css',
})
export class ItemViewEnPage extends ItemViewBase {
  readonly hideCTA = signal(false);
  /** The service has no such reading: the page says so. */
  protected readonly missing = signal(false);
  protected readonly defaultLabel = DEFAULT_BUTTON_LABEL;

  private readonly route = inject(ActivatedRoute);
  private readonly bookmarks = inject(BOOKMARK_STORE);
  private readonly toast = inject(ToastService);
  private readonly info = viewChild<ElementRef<HTMLElement>>('info');

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so both signals are set
   * anew from the route.
   */
  ionViewWillEnter(): void {
    const item = this.route.snapshot.data['item'] as FortuneItem | undefined;
    this.item.set(item);
    this.missing.set(!item);
  }

  onScroll(event: ScrollCustomEvent): void {
    const info = this.info()?.nativeElement;
    const content = event.target as HTMLElement | null;
    if (!info || !content) return;
    const { scrollTop } = event.detail;
    const hide = ctaHidden(scrollTop, offsetInContent(info, content, scrollTop));
    if (hide !== this.hideCTA()) this.hideCTA.set(hide);
  }

  protected bookmarkTapped(): void {
    this.analytics.eventTrack({ action: '북마크_터치', properties: { category: this.pageName, label: this.label() } });
    this.bookmarkButtonPressed();
  }

  bookmarkButtonPressed(): void {
    const item = this.item();
    if (!item) return;
    // The toggle waits for the next frame, but the id is taken now, so a later change of the item
    // does not alter what is toggled.
    requestAnimationFrame(() => void this.toggleBookmark(item.id));
  }

  private async toggleBookmark(id: number): Promise<void> {
    try {
      const { active } = await this.bookmarks.toggleActive(id);
      // The wording follows the state that the store reports after the toggle; a failed toggle
      // shows no toast.
      await this.toast.simple(active ? 'Reading saved' : 'Reading unsaved', BOOKMARK_TOAST_MS);
    } catch (err) {
      console.warn('bookmark not toggled', err);
    }
  }
}
