import { Component, ElementRef, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { StoryViewBase } from '../story/story-view.base';

/** Under this many px above the bottom of the view, the clap row counts as in view. */
const BAR_ALLOWANCE = 44;

/** A story of the global edition: a hero picture, the author, claps, and a bar that leaves at the clap row. */
@Component({
  selector: 'page-story-view-en',
  standalone: false,
  templateUrl: './story-view-en.page.html',
  styleUrls: ['../story-view/story-view.page.css', './story-view-en.page.css'],
})
export class StoryViewEnPage extends StoryViewBase {
  protected readonly hideActionBar = signal(false);

  private readonly clapRow = viewChild<ElementRef<HTMLElement>>('clapRow');

  async onScroll(event: ScrollCustomEvent): Promise<void> {
    const row = this.clapRow()?.nativeElement;
    if (!row) return;
    const scroller = await event.target.getScrollElement();
    this.hideActionBar.set(scroller.clientHeight + event.detail.scrollTop - BAR_ALLOWANCE > row.offsetTop);
  }
}
