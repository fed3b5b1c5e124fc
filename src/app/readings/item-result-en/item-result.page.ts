/*
 * Adds the global edition's parts to the shared result page: a bookmark toggle, an action bar that
 * gives way to the clap row, and a sheet that opens when the footer is reached. Loading, sharing
 * and copying stay in the base class, which calls back here for the fallback picture and the
 * review tracking. Scroll events drive the bar's signal, while the footer is watched by an
 * observer that exists only when the result carries a welcome dialog.
 */
import { afterNextRender, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { AppReviewActivity, AppReviewService } from '../../core/review/app-review.service';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { ModalController } from '../../core/ui/modal-controller';
import { WELCOME_MODAL_CLASS, WelcomeModalComponent } from '../../widgets/welcome-modal/welcome-modal.module';
import { offsetInContent } from '../item-result/content-offset';
import { ItemResultBase } from '../item-result/item-result.base';

const HEADER_HEIGHT = 44;
/** The band of the screen without its top and bottom 240 px, where the footer opens the welcome sheet. */
export const WELCOME_ROOT_MARGIN = '-240px 0px';

/** Whether the fixed action bar leaves: the clap row has come into view above the bar. */
export function actionBarHidden(visibleHeight: number, scrollTop: number, clapRowTop: number): boolean {
  // The comparison is strict: at a height of 800 with the row at 1000, a scroll of 244 gives
  // exactly 1000 and the bar stays, while 245 gives 1001 and it leaves.
  return visibleHeight + scrollTop - HEADER_HEIGHT > clapRowTop;
}

/** The result of a free reading, global edition: claps, bookmark, a welcome sheet, and a fixed action bar. */
@Component({
  selector: 'item-result-en',
  standalone: false,
  templateUrl: './item-result.page.html',
  styleUrl: './item-result.page.css',
})
export class ItemResultEnPage extends ItemResultBase {
  readonly hideActionBar = signal(false);
  protected readonly secureShare = false;
  /**
   * The base class's fields are set before this one, so webHost and key can be read here.
   */
  protected readonly pictureFallback = `${this.webHost}/r/${this.key}/b`;

  private readonly appReview = inject(AppReviewService);
  private readonly bookmarks = inject(BOOKMARK_STORE);
  private readonly modalController = inject(ModalController);
  private readonly clapRow = viewChild<ElementRef<HTMLElement>>('clapRow');
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  private observer?: IntersectionObserver;

  constructor() {
    super();
    // The footer element can be read only after the view has rendered.
    afterNextRender(() => this.watchFooter());
    // Ends the watch when the page goes away before the footer was ever reached.
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  protected shareFallbackImage(): string {
    return `${this.webHost}/r/${this.key}/s/b`;
  }

  protected trackReview(): void {
    this.appReview.track(AppReviewActivity.ITEM_RESULT);
  }

  onScroll(event: ScrollCustomEvent): void {
    const row = this.clapRow()?.nativeElement;
    const content = event.target as HTMLElement | null;
    if (!row || !content) return;
    const { scrollTop } = event.detail;
    // The row is measured afresh on each event, so a change of height above it is taken into
    // account.
    const hide = actionBarHidden(content.clientHeight, scrollTop, offsetInContent(row, content, scrollTop));
    if (hide !== this.hideActionBar()) this.hideActionBar.set(hide);
  }

  bookmarkButtonPressed(): void {
    const item = this.item();
    if (!item) return;
    this.bookmarks.toggleActive(item.id).catch((err: unknown) => console.warn('bookmark not toggled', err));
  }

  private watchFooter(): void {
    const dialog = this.result.welcome?.dialog;
    const footer = this.footer()?.nativeElement;
    if (!dialog || !footer) return;
    // On a screen 800 px high, the margin leaves the 320 px between 240 and 560 as the band.
    this.observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports once right after observe, whether or not the footer is in the
        // band. Disconnecting before the sheet opens keeps it to one opening for each page
        // instance.
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.observer?.disconnect();
        void this.openWelcome(dialog);
      },
      { root: null, rootMargin: WELCOME_ROOT_MARGIN },
    );
    this.observer.observe(footer);
  }

  private async openWelcome(dialog: unknown): Promise<void> {
    this.analytics.eventTrack({
      action: '웰컴_모달_뜸',
      properties: { category: '웰컴 모달', label: this.item()?.id !== undefined ? String(this.item()?.id) : '' },
    });
    // The caller does not wait for this method, so a failure is caught here instead of ending as
    // an unhandled rejection.
    try {
      const modal = await this.modalController.create({
        component: WelcomeModalComponent,
        componentProps: { dialog },
        cssClass: WELCOME_MODAL_CLASS,
        backdropDismiss: false,
      });
      await modal.present();
    } catch (err) {
      console.warn('welcome sheet', err);
    }
  }
}
