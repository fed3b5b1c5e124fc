/*
 * Drives the full-screen search from one text signal. Typing updates the signal at once and feeds
 * a debounced stream, whose output asks for recommendations; the popular and recent words are
 * loaded on init. Tapped words and the typed text all end in search(), which cleans the word,
 * stores it, navigates to the results and closes the modal a little later. The recent list lives
 * in storage, and its signal is refreshed from there after each change.
 */
import { Component, DestroyRef, ElementRef, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { debounceTime, Subject } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AppStorage } from '../../core/stores/app-storage';
import { ModalController } from '../../core/ui/modal-controller';
import { readRecentWords, RECENT_SEARCH_KEY, withRecentWord } from './recent-words';
import { stripMarkup } from './search-records';
import { SearchService } from './search.service';

export const FIELD_DEBOUNCE_MS = 100;
/** The results page is on its way in before the modal goes. */
export const CLOSE_AFTER_SEARCH_MS = 450;

/** The full-screen universal search: recent, recommended and popular words; it navigates by itself. */
@Component({
  selector: 'app-all-search',
  standalone: false,
  templateUrl: './all-search.component.html',
  styleUrl: './all-search.component.css',
})
export class AllSearchComponent implements OnInit {
  readonly searchWord = input<string>('');

  private readonly searchService = inject(SearchService);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly storage = inject(AppStorage);
  private readonly analytics = inject(AnalyticsBus);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  /**
   * Carries the typed values to the debounce. The text signal is set separately, so a submit
   * within the pause still takes the latest text.
   */
  private readonly changes = new Subject<string>();
  /** Only the answer to the latest recommendation request is shown. */
  private recommendRequest = 0;

  protected readonly text = signal('');
  /**
   * Null means there is nothing to recommend for, an empty list that an answer brought no words.
   */
  protected readonly recommended = signal<string[] | null>(null);
  protected readonly recent = signal<string[]>([]);
  protected readonly popular = signal<string[] | null>(null);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // fieldChanged runs once the typing has paused for 100 ms, and the subscription ends with the
    // component.
    this.changes
      .pipe(debounceTime(FIELD_DEBOUNCE_MS), takeUntilDestroyed(destroyRef))
      .subscribe((value) => this.fieldChanged(value));
  }

  ngOnInit(): void {
    this.text.set(this.searchWord() ?? '');
    this.searchService
      .popularSearch()
      .then(async (answer) => {
        // An answer without an array counts as no popular words, which differs from the initial
        // null of a list not loaded yet.
        this.popular.set(Array.isArray(answer?.data) ? answer.data : []);
        this.recent.set(await readRecentWords(this.storage));
      })
      .catch((err: unknown) => console.warn('popular search words', err));
    const modal = this.host.nativeElement.closest('ion-modal');
    // Focus waits until the modal has been presented. Outside an ion-modal there is no such event,
    // so the field is not focused.
    modal?.addEventListener('ionModalDidPresent', () => this.field()?.nativeElement.focus(), { once: true });
  }

  protected typed(value: string): void {
    this.text.set(value);
    this.changes.next(value);
  }

  private fieldChanged(value: string): void {
    const trimmed = value.trim();
    // Counted before the empty check, so emptying the field also outdates a request under way:
    // with request 1 pending, clearing makes the counter 2 and answer 1 is dropped when it comes.
    const request = ++this.recommendRequest;
    if (!trimmed) {
      this.recommended.set(null);
      return;
    }
    this.searchService.recommendSearch(trimmed).then(
      (words) => {
        if (request === this.recommendRequest) this.recommended.set(Array.isArray(words) ? words : []);
      },
      (err: unknown) => console.warn('recommended words', err),
    );
  }

  protected recommendedTapped(word: string): void {
    // Recommended words contain highlight markup, so the label is stripped here, while search()
    // strips the word itself. Each tap thus sends two events, this one and the submission that
    // search() tracks.
    this.track('검색어_터치', '검색창 > 자동 완성', stripMarkup(word));
    this.search(word);
  }

  protected recentTapped(word: string): void {
    this.track('검색어_터치', '검색창 > 최근', word);
    this.search(word);
  }

  protected popularTapped(word: string): void {
    this.track('검색어_터치', '검색창 > 추천', word);
    this.search(word);
  }

  /** The given word, or the field's text; a word with nothing left once trimmed and unmarked does nothing. */
  search(given?: string): void {
    // Emptiness is checked before and after stripping: "<b> </b>" passes the first check, becomes
    // a single space and stops at the second.
    const trimmed = (given ?? this.text()).trim();
    if (!trimmed) return;
    const word = stripMarkup(trimmed);
    if (!word.trim()) return;
    // Not awaited, so navigation starts in the same call and a storage failure does not hold up
    // the search.
    this.remember(word).catch((err: unknown) => console.warn('recent words not stored', err));
    this.track('검색어_제출', '검색창', word);
    this.nav
      .navigateForward('/universal/search', { queryParams: { keyword: word } })
      .catch((err: unknown) => console.warn('search results', err));
    setTimeout(() => this.close(), CLOSE_AFTER_SEARCH_MS);
  }

  async removeRecent(index: number, event: Event): Promise<void> {
    event.stopPropagation();
    // The index is applied to a fresh read of the stored list, not to the signal's copy.
    const list = await readRecentWords(this.storage);
    const [removed] = list.splice(index, 1);
    // An index past the end removes nothing and gives undefined; the label then falls back to the
    // displayed word, then to an empty text.
    this.track('최근_검색어_삭제', '검색', removed ?? this.recent()[index] ?? '');
    await this.storage.set(RECENT_SEARCH_KEY, list);
    this.recent.set(list);
  }

  close(): void {
    this.modalController.dismiss().catch((err: unknown) => console.warn('no modal to close', err));
  }

  /**
   * Reads the list again before writing: a stored ['사주', '타로'] with the word '타로' becomes ['타로',
   * '사주']. The signal changes only after the write has succeeded.
   */
  private async remember(word: string): Promise<void> {
    const list = withRecentWord(await readRecentWords(this.storage), word);
    await this.storage.set(RECENT_SEARCH_KEY, list);
    this.recent.set(list);
  }

  private track(action: string, category: string, label: string): void {
    this.analytics.eventTrack({ action, properties: { category, label } });
  }
}
