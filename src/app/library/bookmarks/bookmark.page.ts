import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import type { BookmarkEntry } from '../service/fatebook';
import { BookmarkCoachMarkComponent } from './bookmark-coach-mark.component';
import { BookmarkStore } from './bookmark.store';
import { WishmarkService } from './wishmark.service';

export const BOOKMARK_PAGE_SIZE = 20;
const COACH_MARK = '북마크';

/** The global edition's bookmarks: swiped rows wait dimmed in the trashcan until the page is left. */
@Component({
  selector: 'page-bookmark',
  standalone: false,
  templateUrl: './bookmark.page.html',
  styleUrl: './bookmark.page.css',
})
export class BookmarkPage {
  protected readonly bookmarks = signal<BookmarkEntry[]>([]);
  protected readonly waitForInteraction = signal(true);
  protected readonly endless = signal(true);
  protected readonly placeholders = [0, 1, 2, 3];
  protected readonly trackById = (_: number, entry: BookmarkEntry) => entry.id;

  private readonly store = inject(BookmarkStore);
  private readonly wishmarks = inject(WishmarkService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  /** The trashcan, read so that rows redraw when it changes. */
  private readonly trashcan = mobxSignal(() => this.store.trashcan.slice());
  protected readonly hasCoachMark = mobxSignal(() => this.store.checkCoachMark(COACH_MARK));
  protected readonly trashed = computed(() => new Set(this.trashcan()));
  /** Answers of an entry before the latest are dropped. */
  private entry = 0;

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    await this.store.waitForPersisted();
    // the last leave removed the trashed rows at the server: start again from the top
    this.bookmarks.set([]);
    this.endless.set(true);
    try {
      await this.fetchMore(undefined, entry);
    } catch (err) {
      // keeps what it shows
      console.warn('bookmarks', err);
      return;
    }
    if (entry !== this.entry) return;
    this.setWaitForInteraction(false);
    if (this.hasCoachMark()) void this.openCoachMark();
  }

  ionViewWillLeave(): void {
    this.store.emptyTrashcan().catch((err: unknown) => console.warn('bookmarks not removed', err));
  }

  async fetchMore(event?: InfiniteScrollCustomEvent, entry = this.entry): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.wishmarks.list<BookmarkEntry>('item', { o: this.bookmarks().length, l: BOOKMARK_PAGE_SIZE }),
      );
      const page = Array.isArray(answer) ? answer : [];
      if (entry !== this.entry) return;
      this.bookmarks.update((held) => [...held, ...page]);
      if (event && page.length < BOOKMARK_PAGE_SIZE) this.endless.set(false);
    } finally {
      if (event) {
        void event.target.complete();
        this.viewport()?.checkViewportSize();
      }
    }
  }

  protected async onInfinite(event: Event): Promise<void> {
    await this.fetchMore(event as InfiniteScrollCustomEvent).catch((err: unknown) => console.warn('bookmarks', err));
  }

  async trash(id: number, row: IonItemSliding): Promise<void> {
    await firstValueFrom(this.dialog.blocked(of(true)));
    await row.close();
    this.store.trash(id);
  }

  getTrashedById(id: number): boolean {
    return this.store.getTrashedById(id);
  }

  recoveryOnTrashcan(id: number): void {
    this.store.recoveryOnTrashcan(id);
  }

  async openCoachMark(): Promise<void> {
    const modal = await this.modals.create({
      component: BookmarkCoachMarkComponent,
      backdropDismiss: false,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.finishCoachMark();
  }

  finishCoachMark(): void {
    this.store.finishCoachMark(COACH_MARK);
  }

  setWaitForInteraction(value: boolean): void {
    this.waitForInteraction.set(value);
  }

  protected async goHome(): Promise<void> {
    this.analytics.eventTrack({
      action: '빈화면_CTA_터치',
      properties: {
        category: this.translate.instant('bookmark.title'),
        label: this.translate.instant('bookmark.empty-state.button-label'),
      },
    });
    await this.nav.navigateRoot('/section/home', { replaceUrl: true });
  }
}
