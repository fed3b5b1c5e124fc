import { Component, ElementRef, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { TodayResultBase } from '../today-result/today-result.base';

/** Under this many px above the bottom of the view, the actions block counts as in view. */
const BAR_ALLOWANCE = 44;

/** The daily result page of the global edition: a fixed action bar that leaves over the actions block. */
@Component({
  selector: 'page-today-result-en',
  standalone: false,
  templateUrl: './today-result-en.page.html',
  styleUrls: ['../today-result/today-result.page.css', './today-result-en.page.css'],
})
export class TodayResultEnPage extends TodayResultBase {
  protected readonly krjp = false;
  protected readonly hideActionBar = signal(false);

  private readonly actions = viewChild<ElementRef<HTMLElement>>('actions');

  async onScroll(event: ScrollCustomEvent): Promise<void> {
    const block = this.actions()?.nativeElement;
    if (!block) return;
    const scroller = await event.target.getScrollElement();
    this.hideActionBar.set(scroller.clientHeight + event.detail.scrollTop - BAR_ALLOWANCE > block.offsetTop);
  }
}
