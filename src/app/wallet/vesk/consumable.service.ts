import { inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import type { ConsumableItem } from './consumable-item';
import { InsufficientVeskError } from './insufficient-vesk.error';

const BOUGHT = 200;
const ALREADY_OWNED = 300;

/** The thanks toast of a bill, chosen by the item's code; the first marker found wins. */
export function thanksKey(code: string): string {
  if (code.includes('FUTURE_TAEKIL')) return 'today.taekil.toast.result';
  if (code.includes('MONTHLY_TAEKIL')) return 'today.taekil.toast.result-2';
  return 'purchase.vesk.consumable.thanks';
}

/** A confirmation modal's options; its component properties may carry an analytics event. */
export type PurchaseConfirmOptions = ModalOptions & {
  componentProps: { action?: string; properties?: Record<string, unknown>; [name: string]: unknown };
};

/**
 * The one way to spend vesk on a consumable: offers, the purchase confirmation, and `tryBill`,
 * which shows its outcome itself. The service prices every bill; the app sends no price.
 */
@Injectable({ providedIn: 'root' })
export class ConsumableService extends BaseApiService {
  protected readonly ROUTES = {
    item: '/api/consumable/:type',
    items: '/api/consumable',
    monthlyItems: '/api/consumable/:month/items',
    bill: '/api/consumable/:type/bill',
  };

  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly modalController = inject(ModalController);

  /** 200 with the item on offer, or 300 when it is owned already. */
  item(type: string): Observable<ApiResponse<ConsumableItem>> {
    return this.getFromApiHost<ApiResponse<ConsumableItem>>(this.ROUTES.item, { type });
  }

  items(code: string): Observable<ApiResponse<ConsumableItem[]>> {
    return this.getFromApiHost<ApiResponse<ConsumableItem[]>>(this.ROUTES.items, {}, { params: { code } });
  }

  /** `month` as "YYYYMM"; the query carries `category` only when one is given. */
  monthlyItems(month: string, category?: string): Observable<ApiResponse<ConsumableItem[]>> {
    return this.getFromApiHost<ApiResponse<ConsumableItem[]>>(
      this.ROUTES.monthlyItems,
      { month },
      category ? { params: { category } } : undefined,
    );
  }

  bill(type: string): Observable<ApiResponse> {
    return defer(() => this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.bill, { type }), {}));
  }

  /** Opens with the pop animations unless the caller gives its own; sends the caller's event first. */
  async openPurchaseConfirmModal(options: PurchaseConfirmOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
      ...options,
    });
    const { action, properties } = options.componentProps;
    if (action && properties) this.analytics.eventTrack({ action, properties });
    await modal.present();
    return modal;
  }

  /**
   * True when the user owns the item now (bought by this call or before), false when nothing was
   * bought; either way the outcome has been shown. `_price` is what the caller showed; the service
   * prices the bill itself. Never rejects.
   */
  async tryBill(code: string, _price?: number): Promise<boolean> {
    try {
      const answer = await firstValueFrom(this.dialog.blocked(this.bill(code)));
      if (answer?.status === BOUGHT) {
        void this.say(thanksKey(code));
        this.analytics.eventTrack({ action: '소액_아이템_구매', properties: { code, fbevent: 'buy_consumable' } });
        return true;
      }
      if (answer?.status === ALREADY_OWNED) {
        void this.say('purchase.vesk.consumable.already-bill');
        return true;
      }
      // a refusal inside a success answer is not a purchase
      void this.sayText(answer?.statusMsg || this.translate.instant('premium.error'));
      return false;
    } catch (err) {
      void this.say(InsufficientVeskError.ofEnvelope(err) ? 'purchase.vesk.cancel' : 'premium.error');
      return false;
    }
  }

  private say(key: string): Promise<unknown> {
    return this.sayText(this.translate.instant(key));
  }

  private sayText(text: string): Promise<unknown> {
    return this.toast.simple(text).catch((err: unknown) => console.warn('bill toast', err));
  }
}
