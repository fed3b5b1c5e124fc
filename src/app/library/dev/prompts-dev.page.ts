/*
 * Each handler calls one service and then writes a short line of text into the outcome signal,
 * which is how a tap's result becomes visible. The counters last as long as the page instance and
 * number the shares, likes and result views.
 */
import { Component, inject, signal } from '@angular/core';
import { AdHelper } from '../../core/ads/ad.helper';
import { ENV } from '../../core/config/app-config';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { AppReviewActivity, AppReviewService } from '../../core/review/app-review.service';

/** Development page: rewarded ads, sharing and the review prompts, tapped by hand or by the browser flows. */
@Component({
  selector: 'app-prompts-dev',
  standalone: false,
  templateUrl: './prompts-dev.page.html',
})
export class PromptsDevPage {
  private readonly adHelper = inject(AdHelper);
  private readonly branchHelper = inject(BranchHelper);
  private readonly appReview = inject(AppReviewService);

  protected readonly global = inject(ENV).lang === 'en';
  protected readonly outcome = signal('');
  private likes = 0;
  private views = 0;
  private shares = 0;

  protected async rewardedAd(configured: boolean): Promise<void> {
    // Cleared first, so the previous answer cannot be mistaken for this one while the call is
    // pending.
    this.outcome.set('');
    const params = configured ? { adUnits: { rewardAd: { id: 'dev-rewarded' } } } : undefined;
    const answer = await this.adHelper.show('adx', params);
    // An undefined answer is shown as null.
    this.outcome.set(`ad answered ${JSON.stringify(answer ?? null)}`);
  }

  protected async share(): Promise<void> {
    this.outcome.set('');
    const result = await this.branchHelper.share(
      { path: '/r/dev-share', title: 'A: B!', description: 'Today', image: '' },
      { feature: 'share', campaign: 'item-result-share', tags: ['dev-share'] },
    );
    // Only a successful share raises the counter, so the first one reads 'shared 1'.
    this.outcome.set(result ? `shared ${++this.shares}` : 'not shared');
  }

  protected like(): void {
    this.appReview.track(AppReviewActivity.LIKE, `like-${++this.likes}`);
    this.outcome.set(`${this.likes} likes`);
  }

  protected viewResults(times: number): void {
    // Numbering goes on across taps: viewResults(3) twice tracks result-1 to result-3, then
    // result-4 to result-6.
    for (let i = 0; i < times; i++) this.appReview.track(AppReviewActivity.ITEM_RESULT, `result-${++this.views}`);
    this.outcome.set(`${this.views} result views`);
  }
}
