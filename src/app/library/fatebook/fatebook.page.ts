/*
 * Shows the list of the current tab and keeps it in step with the filter, the sale switch,
 * removals and pages read in the in-app browser. The route data sets the tab and starts a fresh
 * list through resetLoadItem, as do a filter choice and the sale switch; loadItem then fetches
 * page after page as scrolling nears the end. The books signal holds the rows, and its length is
 * the next offset. Each fresh list raises generation, so that answers asked for by an older list
 * are dropped.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, computed, DestroyRef, effect, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { IonItemSliding, ToggleCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { addIcons } from 'ionicons/components';
import {
  arrowBackOutline,
  bookOutline,
  chevronDownOutline,
  chevronForwardOutline,
  refreshOutline,
  trash,
} from 'ionicons/icons';
import { firstValueFrom, type Observable } from 'rxjs';
import type { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import type { LinkObject } from '../../core/net/link-object';
import { NotifierStore } from '../../core/notices/notifier.store';
import { IABrowser } from '../../core/plugins/native-plugins';
import type { IABrowserEvent } from '../../core/plugins/plugin-definitions';
import { AppStorage } from '../../core/stores/app-storage';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import type { SubPageComponent } from '../../widgets/chrome/sub-page.component';
import { WishmarkService } from '../bookmarks/wishmark.service';
import type {
  FatebookEmptyMessage,
  FatebookEntry,
  FatebookFilterSelection,
  FatebookListAnswer,
  FatebookTab,
  WishlistEntry,
} from '../service/fatebook';
import { FatebookProvider } from '../service/fatebook.provider';
import { CategoryModalComponent } from './category-modal.component';
import { FatebookCoachComponent } from './fatebook-coach.component';
import {
  completeSelection,
  emptyMessageOf,
  emptySelection,
  fatebookUuidOf,
  listQuery,
  PAGE_SIZE,
} from './fatebook-rules';

/**
 * Storage key that openCoach sets to true once the coach has closed; loadItem shows the coach for
 * any other stored value.
 */
export const HIDE_COACH_KEY = 'hide_fatebook_coach';
const PAGE_NAME = '마이 페이트북';
/** How near the end of the list the next page is asked for. */
const END_THRESHOLD_PX = 100;

/**
 * Both tabs share one list of rows, so type() decides which of the two shapes a row has wherever
 * the code casts.
 */
type Book = FatebookEntry | WishlistEntry;

/** The kr/jp fatebook: bought readings and wished ones, in pages, filtered, removable by a swipe. */
@Component({
  selector: 'app-fatebook',
  standalone: false,
  templateUrl: './fatebook.page.html',
  styleUrl: './fatebook.page.css',
})
export class FatebookPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly provider = inject(FatebookProvider);
  private readonly wishmarks = inject(WishmarkService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly storage = inject(AppStorage);
  private readonly notifier = inject(NotifierStore);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);

  private readonly subPage = viewChild<SubPageComponent>('page');
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  protected readonly tabs: { type: FatebookTab; name: string }[] = [
    { type: 'library', name: '라이브러리' },
    { type: 'wishlist', name: '위시리스트' },
  ];
  /**
   * Without the filter, listQuery sends ALL_GUARDIANS and a false sale switch, whatever the
   * signals hold.
   */
  protected readonly filterShown = this.env.lang === 'ko';
  protected readonly type = signal<FatebookTab>('library');
  /**
   * Each tab keeps its own selection, so switching tabs and back restores the filter unless the
   * navigation asks for a reset.
   */
  protected readonly select = signal<Record<FatebookTab, FatebookFilterSelection>>({
    library: emptySelection(),
    wishlist: emptySelection(),
  });
  protected readonly promotion = signal(false);
  /**
   * Null means that the first page has not arrived; an empty array means that the server answered
   * with no rows.
   */
  protected readonly books = signal<Book[] | null>(null);
  protected readonly emptyMessage = signal<FatebookEmptyMessage>({});
  /**
   * Stays true until a page comes back shorter than PAGE_SIZE, and onListScroll asks for nothing
   * more after that.
   */
  protected readonly endless = signal(true);
  protected readonly loadingMore = signal(false);
  protected readonly skeletons = [0, 1, 2, 3];

  protected readonly selection = computed(() => this.select()[this.type()]);
  protected readonly filterSelected = computed(() => !!(this.selection().category && this.selection().guardian));
  protected readonly filterLabel = computed(
    () => this.selection().guardian?.title ?? this.translate.instant('fatebook.filter.title'),
  );
  protected readonly emptyTap = computed<AnalyticsEvent>(() => ({
    action: '빈화면_CTA_터치',
    properties: { category: this.translate.instant('fatebook.title'), label: this.emptyMessage().extra?.label },
  }));

  /** Each fresh list counts up, and only the latest list's answers land. */
  private generation = 0;
  /**
   * Lets one page request run at a time. Otherwise repeated scroll events would ask for the same
   * offset and append its rows twice.
   */
  private loading = false;
  /**
   * The last reading seen loading in the in-app browser, kept until the browser closes and its row
   * is fetched again.
   */
  private browserUuid?: string;
  private browserListener?: Promise<PluginListenerHandle>;

  constructor() {
    addIcons({
      book: bookOutline,
      'chevron-down-outline': chevronDownOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'arrow-back-outline': arrowBackOutline,
      'refresh-outline': refreshOutline,
      trash,
    });
    // the viewport comes and goes with the list; scrolling near its end asks for the next page
    effect((onCleanup) => {
      // Reading the viewChild signal makes the effect run again when the viewport is replaced, and
      // the cleanup ends the subscription to the old one.
      const viewport = this.viewport();
      if (!viewport) return;
      const scrolled = viewport.elementScrolled().subscribe(() => this.onListScroll());
      onCleanup(() => scrolled.unsubscribe());
    });
  }

  ngOnInit(): void {
    this.resetFilter();
    // Route data emits at once on subscribing, so this also starts the first load; afterwards it
    // emits when a tab change resolves a new "type".
    const data = this.route.data.subscribe((value) => {
      this.type.set(value['type'] === 'wishlist' ? 'wishlist' : 'library');
      // The navigation state can be read only while the navigation is still running, which is why
      // it is taken here and not later. A "reset" of true clears the filters of both tabs before
      // the list is asked for.
      const state = this.router.currentNavigation()?.extras.state;
      if (state?.['reset'] === true) this.resetFilter();
      this.resetLoadItem();
    });
    this.browserListener = IABrowser.addListener('evIABrowser', (ev) => this.onBrowserEvent(ev));
    this.browserListener.catch((err: unknown) => console.warn('in-app browser events', err));
    this.destroyRef.onDestroy(() => {
      data.unsubscribe();
      // The handle arrives by promise, so removal waits for it even when the page is destroyed
      // before the listener is registered.
      this.browserListener?.then((handle) => handle.remove()).catch(() => undefined);
    });
  }

  resetFilter(tab?: FatebookTab): void {
    this.select.update((all) =>
      tab ? { ...all, [tab]: emptySelection() } : { library: emptySelection(), wishlist: emptySelection() },
    );
  }

  resetLoadItem(event?: ToggleCustomEvent): void {
    // The order matters: raising generation disowns a request still under way, clearing loading
    // lets loadItem start despite it, and emptying books makes the new query begin at offset 0.
    this.generation++;
    this.loading = false;
    this.loadingMore.set(false);
    this.books.set(null);
    this.endless.set(true);
    this.subPage()?.scrollToTop();
    void this.loadItem();
    // The event serves only to tell that the sale switch caused the reload. Its callers set
    // promotion beforehand, so the label reports the new state.
    if (event) {
      this.analytics.eventTrack({
        action: '할인중_터치',
        properties: { category: PAGE_NAME, label: this.promotion() ? '활성화' : '비활성화' },
      });
    }
  }

  async loadItem(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const generation = this.generation;
    const tab = this.type();
    const held = this.books();
    // The offset is the number of rows held: null gives 0, and 20 rows give 20, so the second page
    // covers offsets 20 to 39.
    const query = listQuery(tab, held?.length ?? 0, this.selection(), this.promotion(), this.filterShown);
    if (held) this.loadingMore.set(true);
    let answer: FatebookListAnswer<Book>;
    try {
      answer = await firstValueFrom<FatebookListAnswer<Book>>(
        tab === 'library' ? this.provider.list(query) : this.wishmarks.listV2<WishlistEntry>('premium', query),
      );
      // Thrown inside the try so that a malformed answer takes the same path as a failed request.
      if (!Array.isArray(answer?.data)) throw new Error('a list answer without a list');
    } catch (err) {
      // A failure of an outdated list stays silent and leaves the flags alone, since they now
      // belong to the newer request.
      if (generation !== this.generation) return;
      console.warn('fatebook list', err);
      // Rows already held and endless stay as they are, so scrolling near the end again retries
      // the same offset.
      this.loading = false;
      this.loadingMore.set(false);
      void this.toast.stdErr();
      return;
    }
    // a tab, filter or switch change started another list meanwhile
    if (generation !== this.generation) return;
    this.loading = false;
    this.loadingMore.set(false);
    this.emptyMessage.set(emptyMessageOf(answer, tab, (key) => this.translate.instant(key)));
    if (held && held.length > 0) {
      this.books.set([...held, ...answer.data]);
    } else {
      this.books.set(answer.data);
      if (tab === 'wishlist' && answer.data.length > 0 && (await this.storage.get(HIDE_COACH_KEY)) !== true) {
        await this.openCoach();
      }
    }
    // A full page of 20 may be the last one. The next request then brings 0 rows, and 0 < 20 ends
    // the list.
    if (answer.data.length < PAGE_SIZE) this.endless.set(false);
    this.remeasure();
  }

  /** Asks for the next page when the list is scrolled near its end. */
  protected onListScroll(): void {
    const viewport = this.viewport();
    // Remeasure calls this too, not only scrolling, so the conditions for another page are checked
    // here in one place.
    if (!viewport || !this.endless() || this.loading || !this.books()) return;
    // The offset is the distance in pixels from the visible bottom to the end of the content. Rows
    // that do not fill the viewport give 0, so a short list loads on without any scrolling.
    if (viewport.measureScrollOffset('bottom') <= END_THRESHOLD_PX) void this.loadItem();
  }

  async openFiltering(): Promise<void> {
    // Taken before the modal opens, so the choice is stored under the tab it was made for.
    const tab = this.type();
    const modal = await this.modals.create({
      component: CategoryModalComponent,
      componentProps: { selectProps: this.selection(), type: tab === 'library' ? 'l' : 'w' },
    });
    await modal.present();
    this.analytics.eventTrack({
      action: '장르별_보기_진입_터치',
      properties: { category: tab === 'library' ? '마이 페이트북 > 라이브러리' : '마이 페이트북 > 위시리스트' },
    });
    const { data } = await modal.onWillDismiss<FatebookFilterSelection>();
    // Closing the modal without a selection object changes nothing, while an incomplete selection
    // passes on to completeSelection, which clears the filter and still reloads.
    if (!data || typeof data !== 'object') return;
    this.select.update((all) => ({ ...all, [tab]: completeSelection(data) }));
    this.resetLoadItem();
  }

  protected switchTab(tab: FatebookTab, name: string): void {
    this.analytics.eventTrack({ action: '상단_탭_터치', properties: { category: PAGE_NAME, label: name } });
    // The tab signal is not set here: the navigation runs the resolver, and the route data
    // subscription then sets the type and loads the list. Merging keeps the other query
    // parameters.
    void this.router.navigate(['/fatebook'], { queryParams: { type: tab }, queryParamsHandling: 'merge' });
  }

  protected togglePromotion(): void {
    this.promotion.update((on) => !on);
    // There is no real toggle event on this path, so a minimal one is built to have the change
    // tracked.
    this.resetLoadItem({ detail: { checked: this.promotion() } } as ToggleCustomEvent);
  }

  protected onPromotionChange(event: ToggleCustomEvent): void {
    // An event that repeats the value already held is dropped, so it neither reloads the list nor
    // is tracked a second time.
    if (event.detail.checked === this.promotion()) return;
    this.promotion.set(event.detail.checked);
    this.resetLoadItem(event);
  }

  /** A bought reading opens in the web fatebook when it brings no link of its own. */
  protected rowLink(book: Book): LinkObject | string | null {
    if (book.link) return book.link;
    // The "/fatebook/<uuid>" path is the form that fatebookUuidOf recognises when the in-app
    // browser reports a page.
    if (this.type() === 'library') return `${this.env.service.fatebook}/fatebook/${(book as FatebookEntry).uuid}`;
    return `/premium/${book.id}`;
  }

  /**
   * Keyed by id, a fresh object for the same reading still counts as the same row.
   */
  protected trackById = (_: number, book: Book) => book.id;

  async delete(book: Book, row: IonItemSliding): Promise<void> {
    // A wish is taken off at once, while a bought reading asks for confirmation first and moves
    // only from the alert's OK button.
    if (this.type() === 'wishlist') {
      this.analytics.eventTrack({
        action: '위시리스트_해제_터치',
        properties: { category: PAGE_NAME, label: book.title },
      });
      this.deleteWish(book as WishlistEntry, row);
      return;
    }
    const alerts = await this.dialog.alertController();
    const alert = await alerts.create({
      header: this.translate.instant('fatebook.delete.header'),
      message: this.translate.instant('fatebook.delete.message'),
      buttons: [
        { text: this.translate.instant('c.alert.cancel'), role: 'cancel' },
        { text: this.translate.instant('c.alert.ok'), handler: () => this.moveHandler(book, 'delete', row) },
      ],
    });
    await alert.present();
  }

  moveHandler(book: Book, state: string, row: IonItemSliding): void {
    this.blocked(this.provider.move(book.id, state)).then(
      (answer) => {
        // The row leaves the list only after the server confirms with exactly true; until then
        // nothing has changed on screen, so a refusal needs no rollback.
        if (answer?.result === true) {
          this.removeBookFromList(book, row);
          void this.toast.simple(this.translate.instant('fatebook.move.done'));
        } else {
          void row.close();
          void this.toast.simple(this.translate.instant('fatebook.move.fail'));
        }
      },
      () => void this.toast.simple(this.translate.instant('fatebook.move.fail')),
    );
  }

  deleteWish(book: WishlistEntry, row: IonItemSliding): void {
    this.blocked(this.wishmarks.wishmark('premium', book.id)).then(
      (answer) => {
        // The wishmark call is a toggle, so its answer, and not the wish to delete, tells whether
        // the mark is now off.
        if (answer.active === false) {
          this.removeBookFromList(book, row);
          void this.toast.simple(this.translate.instant('premium.detail.delete-wish'));
          return;
        }
        // the toggle put the mark back on: the row stays and shows what the server holds now
        void row.close();
        void this.reloadWish(book.id);
      },
      () => void this.toast.simple(this.translate.instant('fatebook.move.fail')),
    );
  }

  removeBookFromList(book: Book, row?: IonItemSliding): void {
    const books = this.books();
    if (!books) return;
    const index = books.findIndex((b) => b.id === book.id);
    if (index < 0) return;
    // A virtual list can reuse a row's view for another entry, so the slide is closed before this
    // entry goes.
    void row?.close();
    // The shorter list also moves the next offset: after one removal from 20 rows the next page
    // starts at 19, which matches a server list that has lost the same entry.
    this.books.set(books.filter((_, i) => i !== index));
    this.remeasure();
  }

  async openCoach(): Promise<void> {
    const modal = await this.modals.create({
      component: FatebookCoachComponent,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
      backdropDismiss: false,
      cssClass: 'fatebook-coach-modal',
    });
    // Stored on dismissal and not on opening, so a coach that was never closed appears again next
    // time.
    void modal.onDidDismiss().then(() => this.storage.set(HIDE_COACH_KEY, true));
    await modal.present();
  }

  async loadFatebookItemByUUID(uuid: string): Promise<void> {
    const books = this.books();
    if (!books) return;
    // Rows without a uuid never match, and a reading that is not among the loaded rows needs no
    // refresh.
    const index = books.findIndex((b) => (b as FatebookEntry).uuid === uuid);
    if (index < 0) return;
    const generation = this.generation;
    // A row's index equals its server offset only under the same filter, so the guardian value is
    // taken from listQuery. Row 7, for example, is fetched with o 7 and l 1.
    const query = { o: index, l: 1, 'c-g': listQuery('library', 0, this.selection(), false, this.filterShown)['c-g']! };
    try {
      const answer = await firstValueFrom(this.provider.list(query));
      const fresh = answer?.data?.[0];
      // the entry at that offset may be another one by now: only the same reading replaces the row
      if (generation !== this.generation || !fresh || fresh.uuid !== uuid) return;
      this.replaceRow(index, fresh);
    } catch (err) {
      console.warn('fatebook entry reload', err);
    }
  }

  private async reloadWish(id: number): Promise<void> {
    const books = this.books();
    const index = books?.findIndex((b) => b.id === id) ?? -1;
    if (index < 0) return;
    const generation = this.generation;
    // Built with the list's own filter and sale switch so that the index points at the same entry;
    // the page length is then overridden with 1.
    const query = listQuery('wishlist', index, this.selection(), this.promotion(), this.filterShown);
    try {
      const answer = await firstValueFrom(this.wishmarks.listV2<WishlistEntry>('premium', { ...query, l: 1 }));
      const fresh = answer?.data?.[0];
      if (generation !== this.generation || !fresh || fresh.id !== id) return;
      this.replaceRow(index, fresh);
    } catch (err) {
      console.warn('wishlist entry reload', err);
    }
  }

  private replaceRow(index: number, fresh: Book): void {
    const books = this.books();
    if (!books || index >= books.length) return;
    // The signal notifies only for a new reference, so the row is replaced in a copy and not in
    // the held array.
    const copy = books.slice();
    copy[index] = fresh;
    this.books.set(copy);
    this.remeasure();
  }

  private onBrowserEvent(ev: IABrowserEvent): void {
    switch (ev.event) {
      case 'loadstart': {
        const uuid = fatebookUuidOf(ev.data?.url);
        // Pages without a fatebook uuid leave the remembered one in place, so following a link
        // onward still refreshes the reading that was opened.
        if (uuid) this.browserUuid = uuid;
        return;
      }
      case 'dismiss':
      case 'exit': {
        const uuid = this.browserUuid;
        // Cleared before the reload, so a further closing event does not fetch the same row again.
        this.browserUuid = undefined;
        if (uuid) void this.loadFatebookItemByUUID(uuid);
        this.notifier.showFinishOnBoarding().catch((err: unknown) => console.warn('onboarding', err));
        return;
      }
      default:
        return;
    }
  }

  private blocked<T>(request: Observable<T>): Promise<T> {
    // A request that completes without a value rejects here, which sends the callers to their
    // failure toast.
    return firstValueFrom(this.dialog.blocked(request));
  }

  /** After the rows changed the viewport measures again, and a short list asks for more. */
  private remeasure(): void {
    // Waits for the next frame so that the changed rows can be rendered before they are measured.
    // The viewport may be gone by then.
    requestAnimationFrame(() => {
      this.viewport()?.checkViewportSize();
      this.onListScroll();
    });
  }
}
