/*
 * Loads the donation history when the page opens and puts the total and the records into signals
 * for the template. When the user goes to a daily reading instead, the tap is tracked first and
 * the navigation follows.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { ItemHelper } from '../../readings/calc/item.helper';
import type { DonationRecord } from './donation-records';
import { DonationService } from './donation.service';

/** "donation": every bokchae the user has given and their sum, or ways to today's fortunes. */
@Component({
  selector: 'page-donation',
  standalone: false,
  templateUrl: './donation.page.html',
  styleUrl: './donation.page.css',
})
export class DonationPage implements OnInit {
  /**
   * Undefined means not loaded or failed; an empty array means the user has given nothing yet.
   */
  protected readonly donations = signal<DonationRecord[] | undefined>(undefined);
  protected readonly sum = signal(0);
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;

  private readonly donationService = inject(DonationService);
  private readonly itemHelper = inject(ItemHelper);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  ngOnInit(): void {
    // Not awaited, as load catches its own failures and so leaves no unhandled rejection.
    void this.load();
  }

  /** A failure or an answer without data leaves the page with its title only. */
  async load(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.donationService.list());
      const history = answer?.data;
      // Without a proper array both signals keep their first values, so a broken answer is not
      // mistaken for an empty history.
      if (!history || !Array.isArray(history.donations)) return;
      // A missing sum becomes 0 and the records are still shown.
      this.sum.set(typeof history.sum === 'number' ? history.sum : 0);
      this.donations.set(history.donations);
    } catch (err) {
      console.warn('donation list', err);
    }
  }

  async gotoToday(code: 'd_sazoo' | 'd_tarot', labelKey: string): Promise<void> {
    this.analytics.eventTrack({
      action: '빈화면_CTA_터치',
      properties: {
        category: this.translate.instant('today.donation.title'),
        label: this.translate.instant(labelKey),
      },
    });
    try {
      // A failed navigation leaves the user on this page, with the tap already counted.
      await this.itemHelper.gotoTodayResult(code);
    } catch (err) {
      console.warn('daily reading', code, err);
    }
  }
}
