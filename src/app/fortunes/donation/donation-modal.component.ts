/*
 * Leads the user from a list of amounts to a thank-you, with the step signal deciding what is on
 * screen. Opening loads the user and the options; choosing stores the option, and pay reads it
 * from there, so a choice must come before a payment. A paid option waits for confirmation, while
 * a free one goes through an advertisement straight to pay. The modal closes with the list price
 * after a donation and with undefined otherwise.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdHelper } from '../../core/ads/ad.helper';
import { FlagService } from '../../core/app/flag.service';
import { AuthHelper } from '../../core/auth/auth.helper';
import type { User } from '../../core/auth/user';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { escapedParams } from '../../core/ui/escape-html';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { askedPrice, type ConsumableItem } from '../../wallet/vesk/consumable-item';
import { DonationService } from './donation.service';

const PAID = 200;
/**
 * Also leads to the thanks step, but the amount in such an answer is not read.
 */
const PAID_BEFORE = 300;
/** Shown only while the remote flag allows it. */
const AD_OPTION = 'DONATION_0';

export type DonationStep = 'list' | 'confirm' | 'result';

/** The options shown: the advertisement option only while the flag is on, the service's order kept. */
export function shownOptions(items: readonly ConsumableItem[] | undefined, adAllowed: boolean): ConsumableItem[] {
  // Missing items give an empty list. With the flag off, DONATION_0 and DONATION_300 become just
  // DONATION_300.
  return (items ?? []).filter((item) => adAllowed || item.code !== AD_OPTION);
}

/** Bokchae for a daily result: pick an amount (or watch an advertisement), confirm, be thanked. */
@Component({
  selector: 'donation-modal',
  standalone: false,
  templateUrl: './donation-modal.component.html',
  styleUrl: './donation-modal.component.css',
})
export class DonationModalComponent implements OnInit {
  readonly key = input.required<string>();

  /**
   * Undefined while loading, and it stays so when loading fails or no user is signed in.
   */
  protected readonly step = signal<DonationStep | undefined>(undefined);
  protected readonly title = signal('');
  protected readonly count = signal(0);
  protected readonly donationItems = signal<ConsumableItem[]>([]);
  protected readonly donation = signal<ConsumableItem | undefined>(undefined);
  protected readonly profile = signal<User | undefined>(undefined);
  /** What the service charged, shown on the thanks step. */
  protected readonly paid = signal(0);
  protected readonly paidOptions = computed(() => this.donationItems().filter((item) => (item.price ?? 0) > 0));
  /**
   * The exact negation of the paid test, so an item lands in one list or the other and never in
   * both. A missing price counts as 0 and is therefore free.
   */
  protected readonly freeOptions = computed(() => this.donationItems().filter((item) => !((item.price ?? 0) > 0)));
  /**
   * No locale is passed, so the grouping follows the runtime's default: 1204 becomes 1,204 in
   * English.
   */
  protected readonly countParams = computed(() => ({ count: new Intl.NumberFormat().format(this.count()) }));
  protected readonly nameParams = computed(() => escapedParams({ name: this.profile()?.name ?? '' }));
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;
  protected readonly askedPrice = askedPrice;

  private isPurchasing = false;
  private readonly donations = inject(DonationService);
  private readonly authHelper = inject(AuthHelper);
  private readonly flags = inject(FlagService);
  private readonly ads = inject(AdHelper);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);

  async ngOnInit(): Promise<void> {
    try {
      const user = await this.authHelper.getCurrentUser();
      // Without a user the options are not requested, and the modal closes with no result.
      if (!user) return this.close(undefined);
      this.profile.set(user);
      const answer = await firstValueFrom(this.donations.donateOptions(this.key()));
      const options = answer?.data;
      this.title.set(options?.title ?? '');
      this.count.set(options?.count ?? 0);
      // Compared strictly with true, so an unset flag hides the advertisement option.
      this.donationItems.set(shownOptions(options?.consumable_items, this.flags.get('adx_donation_enabled') === true));
      // Set last, so the list appears once its title, count and items are in place.
      this.step.set('list');
    } catch (err) {
      // the frame still closes on a tap outside
      console.warn('donation options', err);
    }
  }

  protected async choose(option: ConsumableItem): Promise<void> {
    // Must precede pay, which takes the option from this signal and returns at once when there is
    // none.
    this.donation.set(option);
    if ((option.price ?? 0) > 0) {
      this.step.set('confirm');
      return;
    }
    // The loading indicator is optional: if it can't be shown, the flow goes on without it, and
    // the dismissal below is skipped.
    const loading = await this.dialog.loading().catch(() => undefined);
    try {
      // A rejected advertisement is logged here and does not stop the payment that follows.
      await this.ads.showAdXInterstitialAd().catch((err: unknown) => console.warn('donation ad', err));
      await this.pay();
    } finally {
      await loading?.dismiss().catch(() => undefined);
    }
  }

  /** One payment at a time, also when the advertisement path and the confirm button meet. */
  protected async pay(): Promise<void> {
    const option = this.donation();
    if (this.isPurchasing || !option) return;
    // Set before the first await, so a second tap in the same turn already meets the guard above.
    this.isPurchasing = true;
    try {
      const answer = await firstValueFrom(this.donations.tryDonate(this.key(), option));
      if (answer?.status === PAID || answer?.status === PAID_BEFORE) {
        const charged = answer.status === PAID ? answer.data?.amount : undefined;
        // The type test keeps a charge of 0, which a plain truthiness test would replace. With
        // status 200 and amount 200 the thanks step shows 200; with status 300 it shows the asked
        // price.
        this.paid.set(typeof charged === 'number' ? charged : askedPrice(option));
        this.step.set('result');
      } else {
        // a refusal is no payment: say why and stay
        const text = answer?.statusMsg || this.translate.instant('premium.error');
        await this.toast.simple(text).catch(() => undefined);
      }
    } catch (err) {
      // Only logged, because tryDonate has already shown a toast for its failures. The step is
      // unchanged.
      console.warn('donation', err);
    } finally {
      // Released on every outcome, so the user can try again after a refusal or a failure.
      this.isPurchasing = false;
    }
  }

  protected finish(): Promise<void> {
    // Hands back the list price, not the charge: an option of 300 sold for 200 closes with 300.
    return this.close({ amount: this.donation()?.price ?? 0 });
  }

  protected cancel(): Promise<void> {
    // Undefined tells the opener that nothing was given, unlike an amount of 0, which is a free
    // donation.
    return this.close(undefined);
  }

  private async close(data: { amount: number } | undefined): Promise<void> {
    await this.modalController.dismiss(data).catch((err: unknown) => console.warn('donation modal', err));
  }
}
