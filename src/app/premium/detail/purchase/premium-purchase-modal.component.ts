/*
 * Runs the purchase sheet of one item: it loads the benefits on offer, keeps the price in step
 * with the chosen voucher or promotion, and then bills or hands over to the present page. Opening
 * fetches the benefit first and the price after it, since the price depends on the voucher. Each
 * later change of radio or voucher goes back through loadPrice(), and tryBill2() refuses to run
 * while a price is awaited. The signals benefit and selectedGift together decide, through applied,
 * which voucher is sent. The bill, when it succeeds, is the value the sheet closes with.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../core/ui/modal-controller';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { ENV } from '../../../core/config/app-config';
import { NotifierStore } from '../../../core/notices/notifier.store';
import { DialogService } from '../../../core/ui/dialog.service';
import { ToastService } from '../../../core/ui/toast.service';
import { GiftCoupon } from '../../../wallet/gifts/gift-coupon';
import { PremiumItemProvider } from '../../service/premium-item.provider';
import { PremiumBill, PremiumItem, PremiumPrice } from '../../service/premium';
import { PURCHASE_CATEGORY } from '../premium-detail.page';
import { TooltipAnchorDirective } from '../tooltip-anchor.directive';
import { appliedVoucher, billFailureKey, initialBenefit, PremiumBenefitChoice } from './purchase-rules';
import { CouponChoice, PremiumCouponsModalComponent } from './premium-coupons-modal.component';

/** The sheet on which a premium reading is bought with vesk, with or without a voucher. */
@Component({
  selector: 'premium-detail-purchase-modal',
  standalone: false,
  templateUrl: './premium-purchase-modal.component.html',
  styleUrl: './premium-purchase-modal.component.css',
})
export class PremiumPurchaseModalComponent implements OnInit {
  readonly item = input.required<PremiumItem>();
  readonly type = input<string | null>();

  readonly viewType = signal<string | undefined>(undefined);
  readonly availableGifts = signal<GiftCoupon[]>([]);
  readonly selectedGift = signal<GiftCoupon | null>(null);
  readonly availablePromotion = signal<string | undefined>(undefined);
  readonly benefit = signal<PremiumBenefitChoice | undefined>(undefined);
  readonly price = signal<PremiumPrice | undefined>(undefined);
  readonly hiddenTip = signal(false);
  readonly nextTooltip = signal(false);
  readonly isLoading = signal(false);
  /** A price answer is awaited: buying waits for it. */
  readonly priceLoading = signal(false);
  readonly pageName = PURCHASE_CATEGORY;

  protected readonly korean = inject(ENV).lang === 'ko';
  /**
   * A selected voucher is kept while the promotion is chosen, but not applied: with voucher 3
   * selected, 'promotion' gives null, while 'gift' or an undefined benefit gives voucher 3.
   */
  protected readonly applied = computed(() => appliedVoucher(this.benefit(), this.selectedGift()));
  /**
   * Index of the last price row: 3 rows give 2, and a missing price or an empty list gives -1,
   * which matches no row.
   */
  protected readonly lastRow = computed(() => (this.price()?.priceDetails?.length ?? 0) - 1);

  private readonly premium = inject(PremiumItemProvider);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly notifier = inject(NotifierStore);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly anchor = viewChild(TooltipAnchorDirective);
  /** One purchase per opened sheet: a repeated bill answers its first outcome. */
  private readonly idempotencyKey = crypto.randomUUID();
  /** Only the answer to the latest price request is applied. */
  private priceRequest = 0;

  /**
   * Started here rather than in a constructor because a required input cannot be read until
   * Angular has set it.
   */
  ngOnInit(): void {
    void this.start();
  }

  ionViewDidEnter(): void {
    const anchor = this.anchor();
    if (anchor) void this.notifier.showGiftOnBoarding(anchor.viewContainerRef);
  }

  private async start(): Promise<void> {
    const item = this.item();
    let benefit;
    try {
      benefit = await this.premium.benefit(item.id);
    } catch (err) {
      console.warn('premium benefit', err);
      await this.toast.stdErr();
      return;
    }
    const gifts = Array.isArray(benefit?.availableGifts) ? benefit.availableGifts : [];
    this.viewType.set(benefit?.type);
    this.availableGifts.set(gifts);
    if (gifts.length > 0) {
      this.selectedGift.set(gifts[0]!);
      this.track('혜택_노출', { label: benefit?.type === 'gift' ? '할인권' : '라디오버튼' });
    }
    this.availablePromotion.set(benefit?.availablePromotion);
    this.benefit.set(initialBenefit(benefit?.active));
    // Follows the same rule as applied: with vouchers 3 and 5, active 'promotion' asks the price
    // without a voucher and anything else asks it for 3.
    await this.loadPrice(benefit?.active === 'promotion' ? null : (gifts[0]?.id ?? null));
  }

  async loadPrice(giftId: number | null): Promise<void> {
    // Numbers the requests: if request 1 answers after request 2 was sent, 1 no longer equals the
    // counter and its answer or error is dropped.
    const request = ++this.priceRequest;
    this.priceLoading.set(true);
    try {
      const answer = await this.premium.price(this.item().id, giftId);
      if (request !== this.priceRequest) return;
      if (answer?.status !== 200) {
        await this.dialog.alert(answer?.statusTitle ?? '', answer?.statusMsg ?? '');
        return;
      }
      this.price.set(answer.data);
    } catch (err) {
      if (request !== this.priceRequest) return;
      console.warn('premium price', err);
      await this.toast.stdErr();
    } finally {
      // An overtaken request must leave the flag alone, or buying would open while the newer price
      // is still on its way.
      if (request === this.priceRequest) this.priceLoading.set(false);
    }
  }

  async changeRadio(value: PremiumBenefitChoice): Promise<void> {
    this.benefit.set(value);
    const gifts = this.availableGifts();
    // Going back to the voucher option starts again from the first voucher, whatever was picked in
    // the chooser before.
    if (value === 'gift' && gifts.length > 0) this.selectedGift.set(gifts[0]!);
    this.track('혜택_선택', { label: value === 'promotion' ? '프로모션' : '할인권' });
    await this.loadPrice(value === 'gift' ? (this.selectedGift()?.id ?? null) : null);
  }

  async selectCoupon(): Promise<void> {
    if (this.availableGifts().length === 0) return;
    const chooser = await this.modals.create({
      component: PremiumCouponsModalComponent,
      componentProps: { availableGifts: this.availableGifts(), selectedGift: this.selectedGift() },
    });
    await chooser.present();
    const { data } = await chooser.onWillDismiss<CouponChoice>();
    // No data means the chooser was closed without a pick; a pick of none arrives as an object
    // holding null and goes on.
    if (!data) return;
    this.hiddenTip.set(true);
    const chosen = data.selectedGift ?? null;
    this.selectedGift.set(chosen);
    const tooltip = this.notifier.showPurchaseOnBoarding();
    if (tooltip) void tooltip.then(() => this.nextTooltip.set(true));
    await this.loadPrice(chosen?.id ?? null);
    // Brings the radio in line with the pick: none moves it to the promotion, a voucher moves it
    // off the promotion. With a voucher picked, an undefined benefit can stay, as it applies the
    // voucher anyway.
    if (!chosen) this.benefit.set('promotion');
    else if (this.benefit() === 'promotion') this.benefit.set('gift');
  }

  async tryBill2(): Promise<void> {
    if (this.isLoading() || this.priceLoading()) return;
    // Set before the first await, so a second tap during the confirm dialog or the bill is turned
    // away by the check above; the finally block releases it on every way out.
    this.isLoading.set(true);
    try {
      const item = this.item();
      if (item.purchased) {
        const again = await this.dialog.confirm(
          item.title,
          this.translate.instant('premium.detail.already-get-description'),
          this.translate.instant('premium.detail.new-bill'),
          this.translate.instant('html.text.cancel-2'),
        );
        if (!again) return;
      }
      let bill: PremiumBill | undefined;
      try {
        bill = await this.premium.billWithGift(item.id, this.applied()?.id ?? null, this.idempotencyKey);
      } catch (err) {
        console.warn('premium bill', err);
        // Only an HTTP failure carries a server body; for anything else undefined goes in and
        // billFailureKey answers the general error.
        const error = err instanceof HttpErrorResponse ? err.error : undefined;
        await this.toast.simple(this.translate.instant(billFailureKey(error)));
        return;
      }
      await this.modals.dismiss(bill);
      const anchor = this.anchor();
      this.notifier.hiddenOnBoarding(anchor?.viewContainerRef);
    } finally {
      this.isLoading.set(false);
    }
  }

  async openGift(): Promise<void> {
    // Closed without a bill, so the opener gets no purchase result; the voucher id then travels in
    // the router state, not in the URL.
    await this.modals.dismiss();
    await this.router.navigate(['/present', this.item().id], { state: { userGiftId: this.applied()?.id ?? null } });
  }

  close(): void {
    void this.modals.dismiss();
  }

  protected buyTap(): AnalyticsEvent {
    return this.event('구매하기_터치', this.type() === 'bill' ? { label: String(this.item().id) } : {});
  }

  protected giftTap(): AnalyticsEvent {
    return this.event('선물하기_터치', this.type() === 'present' ? { label: String(this.item().id) } : {});
  }

  protected voucherTap(): AnalyticsEvent {
    return this.event('할인권_적용_터치', { item_title: this.item().title });
  }

  private event(action: string, properties: Record<string, unknown>): AnalyticsEvent {
    return { action, properties: { category: PURCHASE_CATEGORY, ...properties } };
  }

  private track(action: string, properties: Record<string, unknown>): void {
    this.analytics.eventTrack(this.event(action, { item_title: this.item().title, ...properties }));
  }
}
