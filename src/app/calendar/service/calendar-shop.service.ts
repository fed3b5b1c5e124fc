import { inject, Injectable } from '@angular/core';
import { ModalController, type ModalOptions } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import type { CalendarConsumable } from './calendar-records';

/** The price a bill takes: the sale price while there is a promotion. */
export function pricePaid(item: CalendarConsumable): number {
  const sale = item.promo?.salePrice;
  return item.promo && sale !== undefined && sale !== null ? sale : item.price;
}

/** The consumables of the calendars: a month's products, the confirmation before a bill, and the bill. */
@Injectable({ providedIn: 'root' })
export class CalendarShopService extends BaseApiService {
  protected readonly ROUTES = { monthlyItems: '/api/consumable/:month/items' };
  private readonly consumables = inject(ConsumableService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);

  /** The products of a month "YYYYMM"; `category` only when given. */
  monthlyItems(month: string, category?: string): Promise<ApiResponse<CalendarConsumable[]>> {
    return firstValueFrom(
      this.GETv2<ApiResponse<CalendarConsumable[]>>(
        this.ROUTES.monthlyItems,
        { month },
        category ? { params: { category } } : undefined,
      ),
    );
  }

  /** Presents the confirmation; `action` with `properties` among the inputs goes out as an analytics event. */
  async openPurchaseConfirmModal(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      ...options,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    const props = options.componentProps as { action?: string; properties?: Record<string, unknown> } | undefined;
    if (props?.action && props.properties)
      this.analytics.eventTrack({ action: props.action, properties: props.properties });
    await modal.present();
    return modal;
  }

  tryBill(code: string, price: number): Promise<boolean> {
    return this.consumables.tryBill(code, price);
  }
}
