/*
 * Holds the question in signals and derives the sale state from it, while subclasses fill `item`
 * and `missing` when the page is entered. A tap on the call to action goes through `tryPurchase`,
 * which starts the reading directly for a question not for sale. Otherwise it asks for a user, a
 * confirmation and a successful billing, in that order, before `calculate` runs. Sharing uses the
 * same question and the route's year-month. Each of these actions does nothing while no question
 * is set.
 */
import { computed, Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { AuthHelper } from '../../../core/auth/auth.helper';
import { BranchHelper } from '../../../core/links/share/branch.helper';
import { popInAnimation, popOutAnimation } from '../../../core/ui/modal-animations';
import { ModalController } from '../../../core/ui/modal-controller';
import { ItemHelper } from '../../../readings/calc/item.helper';
import type { MonthlyItemDetail } from '../../../readings/service/monthly-records';
import { ConsumableService } from '../../../wallet/vesk/consumable.service';
import {
  ConfirmedConsumable,
  MonthlyPredictionPurchaseConfirmModalComponent,
} from '../widgets/purchase-confirm-modal.component';

export const MONTHLY_ITEM_PAGE_NAME = '무료 운세 > 질문';

/** What both editions' question pages do: show the sale state, buy after confirming, start the reading, share. */
@Directive()
export abstract class MonthlyItemBase {
  protected readonly pageName = MONTHLY_ITEM_PAGE_NAME;

  readonly item = signal<MonthlyItemDetail | undefined>(undefined);
  /** The service has no such question, and there is no page to go back to: the page says so. */
  readonly missing = signal(false);
  readonly purchasable = computed(() => this.item()?.monthlyItem?.status === 'PURCHASABLE');
  /**
   * Days left count only from 1 to 9: a question with 9 days shows the text, one with 10 or 0
   * doesn't, and a missing count is taken as 0.
   */
  readonly hasRemainingText = computed(() => {
    const days = this.item()?.monthlyItem?.remainingDay ?? 0;
    return this.purchasable() && days > 0 && days < 10;
  });
  protected readonly itemTitle = computed(() => `[item ${this.item()?.id}] ${this.item()?.title ?? ''}`);
  protected readonly fromItem = computed(() => ({ from: this.item()?.id }));

  protected readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly consumables = inject(ConsumableService);
  private readonly authHelper = inject(AuthHelper);
  private readonly itemHelper = inject(ItemHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly branch = inject(BranchHelper);
  private readonly translate = inject(TranslateService);

  protected get yearMonth(): string {
    return this.route.snapshot.paramMap.get('yearMonth') ?? '';
  }

  async tryPurchase(): Promise<void> {
    const item = this.item();
    if (!item) return;
    // Read once before the first await, so the tracked event and the branch below agree even if
    // the signal changes.
    const purchasable = this.purchasable();
    this.analytics.eventTrack({
      action: 'CTA_터치',
      properties: { category: this.pageName, label: purchasable ? '유료' : '무료', pay: purchasable },
    });
    if (!purchasable) {
      await this.calculate(false);
      return;
    }
    // the buyer is known before anything is billed
    if (!(await this.authHelper.getCurrentUser())) return;
    const monthly = item.monthlyItem;
    const consumable = monthly?.consumableItem;
    // Without a code there is nothing to bill, so the modal isn't opened at all.
    if (!monthly || !consumable?.code) return;
    // Later spreads win: a promo's sale price and tag replace those of the consumable, and the
    // remaining text is added only when the page shows it too.
    const confirmed: ConfirmedConsumable = {
      ...consumable,
      ...(monthly.promo ? { salePrice: monthly.promo.salePrice, tag: monthly.promo.tag } : {}),
      ...(this.hasRemainingText() ? { remainingText: monthly.remainingText } : {}),
    };
    const modal = await this.modals.create({
      component: MonthlyPredictionPurchaseConfirmModalComponent,
      componentProps: { consumableItem: confirmed },
      cssClass: 'monthly-confirm-modal',
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<boolean>();
    // Closing the modal in any way that doesn't hand back exactly true counts as a refusal, and
    // nothing is billed.
    if (data !== true) return;
    const price = monthly.promo ? monthly.promo.salePrice : monthly.price;
    // The reading starts only after billing has succeeded; a falsy answer ends the purchase here.
    if (!(await this.consumables.tryBill(consumable.code, price))) return;
    await this.calculate(true);
    this.analytics.eventTrack({
      action: '소액_아이템_구매',
      properties: { category: MONTHLY_ITEM_PAGE_NAME, itemTitle: item.title },
    });
  }

  async calculate(paid: boolean): Promise<void> {
    const item = this.item();
    if (!item) return;
    // Asked here as well because the free path arrives without the user check that `tryPurchase`
    // makes before billing.
    const user = await this.authHelper.getCurrentUser();
    if (!user) return;
    await this.itemHelper.calculate({ id: item.id, code: item.code, category: 'monthly', yearMonth: this.yearMonth });
    // Tracked after the await, so a calculation that rejects isn't counted as a viewed result.
    this.analytics.eventTrack({
      action: '무료_운세_결과_봄',
      properties: { fbevent: 'view_item_result', type: paid ? '유료 운세' : '무료 운세' },
    });
  }

  async share(): Promise<void> {
    const item = this.item();
    if (!item) return;
    await this.branch.share(
      {
        path: `/monthly/${this.yearMonth}/item/${item.code}`,
        title: `${this.translate.instant('item.view.fortune-item')} ${stripTags(item.title)}`,
        description: item.subtitle ?? '',
        image: item.shareImage,
      },
      { feature: 'share', campaign: 'item-view-share', tags: [String(item.id)] },
    );
  }
}

/** Share titles are plain words. */
function stripTags(html: string | undefined): string {
  // Parsing also decodes entities: "<b>Love</b> &amp; work" becomes "Love & work". A missing title
  // gives an empty string.
  return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent ?? '';
}
