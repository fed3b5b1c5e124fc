/*
 * Shows five stars, keeps the chosen number in a model and derives the icons, the label and the
 * rated flag from it. A tap on a star is tracked and then stored; sending or declining closes the
 * modal, and the value passed to dismiss is what the opener receives as its answer.
 */
import { Component, computed, inject, model } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ModalController } from '../../core/ui/modal-controller';
import { isRating, STAR_OFF, STAR_ON, STAR_VALUES } from './rating-stars';

// The global edition's review screens use fixed English texts.
const LABELS: Record<number, string> = {
  1: 'Poor',
  2: 'Could be better.',
  3: 'An average so-so.',
  4: 'Loving it!',
  5: 'It’s perfect!',
};

/** The global edition's rating card: closes with the rating, or false for "Not Now". */
@Component({
  selector: 'app-review-rating-modal',
  standalone: false,
  templateUrl: './app-review-rating-en-modal.component.html',
  styleUrl: './app-review-rating-modal.component.css',
})
export class AppReviewRatingEnModalComponent {
  readonly rating = model(0);

  protected readonly stars = STAR_VALUES;
  protected readonly rated = computed(() => isRating(this.rating()));
  /**
   * The initial 0 has no entry in the table, so the prompt stands until a star is chosen.
   */
  protected readonly label = computed(() => LABELS[this.rating()] ?? 'Please rate us!');

  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);

  protected icon(star: number): string {
    // A rating of 3 lights stars 1 to 3 and leaves 4 and 5 off.
    return star <= this.rating() ? STAR_ON : STAR_OFF;
  }

  protected choose(star: number): void {
    this.analytics.eventTrack({ action: '모달_버튼_터치', properties: { category: '별점', label: `${star}점` } });
    // Another tap on the same star is tracked again but leaves the model as it is.
    if (star !== this.rating()) this.rating.set(star);
  }

  protected notNow(): void {
    this.dismiss(false);
  }

  protected send(): void {
    this.analytics.eventTrack({ action: '모달_버튼_터치', properties: { category: '리뷰 모달', label: 'CTA 버튼' } });
    this.dismiss(this.rating());
  }

  private dismiss(result: number | false): void {
    // The promise is not awaited, so a failed dismissal is caught here and logged instead of
    // ending as an unhandled rejection.
    this.modalController.dismiss(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
