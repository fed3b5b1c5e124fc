import {
  Component,
  computed,
  inject,
  Injector,
  input,
  linkedSignal,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { AppReviewActivity, AppReviewService } from '../../core/review/app-review.service';
import { AppStorage } from '../../core/stores/app-storage';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { ToastService } from '../../core/ui/toast.service';
import { GraphService } from '../like-button/graph.service';
import type { LikeButtonType } from '../like-button/like-button.component';

/** Claps one device may give one content. */
export const CLAP_LIMIT = 5;
export const PLUS_BUBBLE_MS = 500;
export const CLAP_THANKS = 'Thank you for clapping!\nPlease share this item with your friends.';

/** "qc" and the base64 of "/item/" and the id, whatever kind of content the counter stands under. */
export function clapStorageKey(id: number | string): string {
  const bytes = new TextEncoder().encode('/item/' + id);
  return 'qc' + btoa(String.fromCharCode(...bytes));
}

/**
 * The global edition's clap counter, read-only in lists and author lines and, under results and
 * stories, the row of clap, bookmark and share buttons. A device claps at most five times per content.
 */
@Component({
  selector: 'like-button-en',
  standalone: false,
  templateUrl: './like-button-en.component.html',
  styleUrl: './like-button-en.component.css',
})
export class LikeButtonEnComponent implements OnInit, OnDestroy {
  readonly clap = input<number | null>();
  readonly hits = input<number | null>();
  readonly size = input<string>();
  readonly white = input(false);
  readonly id = input<number | string>();
  readonly viewId = input<number | string>();
  readonly buttonType = input<LikeButtonType>('readonly');
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name
  readonly pageName = input<string | undefined>(undefined, { alias: 'in' });
  readonly itemTitle = input<string>();
  readonly bookmarked = input<boolean>();
  readonly disableBookmark = input<boolean>();

  readonly share = output<void>();
  readonly bookmark = output<number | string>();

  /** Claps this device gave the content, 0 to 5. */
  readonly badge = signal(0);
  /** The plus bubble. */
  readonly show = signal(false);
  /** The host's count and the claps given while the widget lives. */
  protected readonly clapCount = linkedSignal(() => {
    const clap = this.clap();
    return typeof clap === 'number' ? clap : undefined;
  });
  protected readonly hitCount = computed(() => {
    const hits = this.hits();
    return typeof hits === 'number' ? hits : undefined;
  });
  protected readonly clapIcon = computed(() => (this.white() ? 'ic_clap' : 'ic_clap_black'));

  private readonly bookmarks = inject(BOOKMARK_STORE);
  private readonly storage = inject(AppStorage);
  private readonly graph = inject(GraphService);
  private readonly toast = inject(ToastService);
  private readonly toastController = inject(ToastController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly injector = inject(Injector);
  private readonly recorded = mobxSignal(() => this.bookmarks.recorded());
  protected readonly isBookmarked = computed(() => {
    this.recorded();
    const id = this.id();
    return id === undefined || id === null || id === ''
      ? false
      : this.bookmarks.getBookmarkedById(id, !!this.bookmarked());
  });

  /** Claps run one after another, so quick taps never count past the limit. */
  private clapping: Promise<void> = Promise.resolve();
  private bubbleTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.getLikes()
      .then((stored) => this.badge.set(stored))
      .catch((err: unknown) => console.warn('clap count not read', err));
  }

  ngOnDestroy(): void {
    clearTimeout(this.bubbleTimer);
  }

  /** The stored count for the current id; nothing stored, or no number, is 0. */
  async getLikes(): Promise<number> {
    const id = this.id();
    if (id === undefined || id === null || id === '') return 0;
    const stored = await this.storage.get(clapStorageKey(id));
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  }

  protected tapClap(): void {
    this.analytics.eventTrack({ action: '좋아요', properties: { category: this.pageName(), label: this.itemTitle() } });
    void this.onIncr();
  }

  protected tapBookmark(): void {
    this.analytics.eventTrack({
      action: '북마크_터치',
      properties: { category: this.pageName(), label: this.itemTitle() },
    });
    this.bookmarkButtonPressed();
  }

  protected tapShare(): void {
    this.analytics.eventTrack({
      action: '공유하기',
      properties: { category: this.pageName(), label: this.itemTitle() },
    });
    this.share.emit();
  }

  bookmarkButtonPressed(): void {
    const id = this.id();
    if (id !== undefined && id !== null && id !== '') this.bookmark.emit(id);
  }

  /** One clap, after the claps before it. */
  onIncr(): Promise<void> {
    this.clapping = this.clapping.then(() => this.clapOnce());
    return this.clapping;
  }

  private async clapOnce(): Promise<void> {
    try {
      // another counter of the same content may have counted meanwhile
      const stored = await this.getLikes();
      if (stored !== this.badge()) this.badge.set(stored);
    } catch (err) {
      console.warn('clap count not read', err);
    }
    if (this.badge() >= CLAP_LIMIT) {
      await this.thank();
      return;
    }
    const before = this.badge();
    this.showBubble();
    this.badge.set(before + 1);
    this.clapCount.update((count) => (count ?? 0) + 1);
    try {
      await this.graph.clap(this.viewId() ?? '');
    } catch (err) {
      // a clap the server did not get is taken back, and the allowance with it
      console.warn('clap not sent', err);
      this.badge.set(before);
      this.clapCount.update((count) => (count ?? 1) - 1);
      return;
    }
    try {
      const id = this.id();
      if (id !== undefined && id !== null && id !== '') await this.storage.set(clapStorageKey(id), before + 1);
      this.injector.get(AppReviewService).track(AppReviewActivity.LIKE);
    } catch (err) {
      console.warn('clap not recorded', err);
    }
  }

  private showBubble(): void {
    clearTimeout(this.bubbleTimer);
    this.show.set(true);
    this.bubbleTimer = setTimeout(() => this.show.set(false), PLUS_BUBBLE_MS);
  }

  /** At the limit the thanks are the only answer, never stacked on another toast. */
  private async thank(): Promise<void> {
    try {
      if (await this.toastController.getTop()) return;
      await this.toast.simple(CLAP_THANKS, undefined, 'qx-toast--lines');
    } catch (err) {
      console.warn('thanks not shown', err);
    }
  }
}
