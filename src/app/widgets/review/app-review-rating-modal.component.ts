/*
 * Keeps the tapped star in a model, draws the icons from it and hands the result to whoever opened
 * the modal through dismiss. Each tap is tracked before it takes effect, and closing without an
 * answer passes false, so the opener can tell it from a rating.
 */
import { Component, inject, model } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ModalController } from '../../core/ui/modal-controller';
import { isRating, STAR_OFF, STAR_ON, STAR_VALUES } from './rating-stars';

/** The kr/jp star-rating sheet: closes with the chosen rating, or false through its close icon. */
@Component({
  selector: 'app-review-rating-modal',
  standalone: false,
  templateUrl: './app-review-rating-modal.component.html',
  styleUrl: './app-review-rating-modal.component.css',
})
export class AppReviewRatingModalComponent {
  readonly rating = model(0);

  protected readonly stars = STAR_VALUES;
  protected readonly isRating = isRating;

  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);

  protected icon(star: number): string {
    // With a rating of 2, stars 1 and 2 are lit and 3 to 5 are off.
    return star <= this.rating() ? STAR_ON : STAR_OFF;
  }

  protected choose(star: number): void {
    this.analytics.eventTrack({ action: '모달_버튼_터치', properties: { category: '별점', label: `${star}점` } });
    // A repeated tap on the chosen star sends its event but does not set the model.
    if (star !== this.rating()) this.rating.set(star);
  }

  protected close(): void {
    this.analytics.eventTrack({
      action: '모달_X_버튼_터치',
      properties: { category: '리뷰 모달', label: 'dismiss 버튼' },
    });
    this.dismiss(false);
  }

  protected confirm(): void {
    this.analytics.eventTrack({ action: '모달_버튼_터치', properties: { category: '리뷰 모달', label: 'CTA 버튼' } });
    // The rating goes out unchecked, so an initial 0 would be passed as it is; the opener in the
    // screens module turns that into false.
    this.dismiss(this.rating());
  }

  private dismiss(result: number | false): void {
    // Nobody awaits this promise, so its failure is handled here with a warning.
    this.modalController.dismiss(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
