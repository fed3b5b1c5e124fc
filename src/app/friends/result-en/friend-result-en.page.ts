/*
 * Extends the shared result page with another template, an extra stylesheet and its own scroll
 * handling. The record, the partner lookup, the rendered text and the sharing flow are inherited.
 * On a scroll event it works out where the share block sits in the content and hands that to the
 * threshold function, whose answer goes into the signal for the bar.
 */
import { Component, ElementRef, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { shareSocial } from 'ionicons/icons';
import { FriendResultPage } from '../result/friend-result.page';
import { hidesActionBar } from './action-bar-hiding';

/** A compatibility result, global edition: the kr/jp page's record and sharing with its own screen. */
@Component({
  selector: 'page-friend-result-en',
  standalone: false,
  templateUrl: './friend-result-en.page.html',
  styleUrls: ['../result/friend-result.page.css', './friend-result-en.page.css'],
})
export class FriendResultEnPage extends FriendResultPage {
  protected override readonly secureShare = false;
  readonly hideActionBar = signal(false);
  private readonly shareBlock = viewChild<ElementRef<HTMLElement>>('shareBlock');

  constructor() {
    super();
    addIcons({ shareSocial });
  }

  async onScroll(event: ScrollCustomEvent): Promise<void> {
    const block = this.shareBlock()?.nativeElement;
    const content = event.target as HTMLIonContentElement | null;
    if (!block || !content?.getScrollElement) return;
    const scroller = await content.getScrollElement();
    // Adding the scroll offset turns the screen position into a place in the content: 700 - 100 +
    // 400 = 1000, the same wherever the reader has scrolled to.
    const shareTop = block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    this.hideActionBar.set(hidesActionBar(scroller.clientHeight, event.detail.scrollTop, shareTop));
  }
}
