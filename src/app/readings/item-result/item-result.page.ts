import { Component, inject } from '@angular/core';
import { AppReviewAction } from '../../core/review/app-review-action';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { ItemResultBase } from './item-result.base';

/** The result of a free reading (kr, jp): picture, text, banners, likes, copy and share. */
@Component({
  selector: 'item-result',
  standalone: false,
  templateUrl: './item-result.page.html',
  styleUrl: './item-result.page.css',
})
export class ItemResultPage extends ItemResultBase {
  protected readonly secureShare = true;
  private readonly appReviewHelper = inject(AppReviewHelper);

  protected shareFallbackImage(): string | undefined {
    return undefined;
  }

  protected trackReview(): void {
    this.appReviewHelper.track(AppReviewAction.VIEW_ITEM_RESULT);
  }
}
