/*
 * Collects one search word for a category and returns it as the modal's dismissal data. Popular
 * words come from the input when given; otherwise they are requested once the modal has been
 * presented. Tapped chips go through search(), which trims the word and closes the modal with it.
 */
import { Component, DestroyRef, ElementRef, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ModalController } from '../../core/ui/modal-controller';
import { SearchService } from './search.service';

/** The keyboard would open before the modal has settled. */
export const CATEGORY_FOCUS_DELAY_MS = 500;

/** Asks for a word of one category, offering its popular words; closes with the trimmed word or nothing. */
@Component({
  selector: 'app-search-modal',
  standalone: false,
  templateUrl: './search-modal.component.html',
  styleUrl: './search-modal.component.css',
})
export class SearchModalComponent implements OnInit {
  readonly category = input<string>('');
  readonly popularWords = input<string[]>();

  private readonly searchService = inject(SearchService);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  protected readonly text = signal('');
  /**
   * Stays undefined until a list is there, and after an answer without one.
   */
  protected readonly words = signal<string[] | undefined>(undefined);

  constructor() {
    // The field is looked up when the timer fires, since the view does not exist yet in the
    // constructor. Destroying the component earlier cancels the timer.
    const timer = setTimeout(() => this.field()?.nativeElement.focus(), CATEGORY_FOCUS_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  ngOnInit(): void {
    const given = this.popularWords();
    // An empty array is truthy, so a given empty list also prevents the request.
    if (given) {
      this.words.set(given);
      return;
    }
    const modal = this.host.nativeElement.closest('ion-modal');
    // Without an ion-modal around the host no event would come, so the words are loaded at once.
    if (modal) modal.addEventListener('ionModalDidPresent', () => this.loadPopularWords(), { once: true });
    else this.loadPopularWords();
  }

  protected submitTapped(): void {
    // Records the tap with the text as typed, untrimmed; it neither searches nor closes.
    this.analytics.eventTrack({
      action: '검색_제출_터치',
      properties: { category: this.category(), label: this.text() },
    });
  }

  protected chipTapped(word: string): void {
    this.analytics.eventTrack({
      action: '검색_인기검색어_터치',
      properties: { category: this.category(), label: word },
    });
    this.search(word);
  }

  /** A word of white space only does nothing, and the modal stays open. */
  search(word: string): void {
    const trimmed = word.trim();
    if (trimmed) this.close(trimmed);
  }

  close(word?: string): void {
    // Without a word the dismissal data is undefined, which tells the opener that nothing was
    // submitted.
    this.modalController.dismiss(word).catch((err: unknown) => console.warn('no modal to close', err));
  }

  private loadPopularWords(): void {
    this.searchService.popularWords(this.category()).then(
      (answer) => this.words.set(Array.isArray(answer?.data) ? answer.data : undefined),
      (err: unknown) => console.warn('popular words', err),
    );
  }
}
