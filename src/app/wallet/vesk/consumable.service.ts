import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';

const BOUGHT = 200;
const ALREADY_OWNED = 300;

/**
 * Spends vesk on a consumable (a charm, a question). Only the bill itself for now: a short balance
 * shows the service's message and buys nothing.
 */
@Injectable({ providedIn: 'root' })
export class ConsumableService extends BaseApiService {
  protected readonly ROUTES = { bill: '/api/consumable/:type/bill' };

  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  /** True when bought now or held already; false with a message otherwise. Never rejects. */
  async tryBill(code: string, _price?: number): Promise<boolean> {
    try {
      const answer = await firstValueFrom(
        this.dialog.blocked(
          defer(() => this.http.post<ApiResponse>(this.injectv2(this.ROUTES.bill, { type: code }), {})),
        ),
      );
      if (answer?.status === BOUGHT) {
        void this.say('purchase.vesk.consumable.thanks');
        this.analytics.eventTrack({ action: '소액_아이템_구매', properties: { code, fbevent: 'buy_consumable' } });
        return true;
      }
      if (answer?.status === ALREADY_OWNED) {
        void this.say('purchase.vesk.consumable.already-bill');
        return true;
      }
      // a refused bill is not a purchase, whatever the status says
      void this.sayText(answer?.statusMsg || this.translate.instant('premium.error'));
      return false;
    } catch (err) {
      const body = err instanceof HttpErrorResponse ? (err.error as Partial<ApiResponse> | null) : null;
      void this.sayText(body?.statusMsg || this.translate.instant('premium.error'));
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
