import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';

/** The envelope status of a bill already paid for. */
const OWNED = 300;

/** Consumables bought with vesk: a charm, a monthly question. */
@Injectable({ providedIn: 'root' })
export class ConsumableService extends BaseApiService {
  protected readonly ROUTES = { bill: '/api/consumable/:type/bill' };

  private readonly dialogs = inject(DialogService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  /**
   * Bills a consumable behind a blocking loader. True only when it was bought (200) or is owned
   * already (300); a refusal, a short balance or a failure shows the error and answers false. Never rejects.
   */
  async tryBill(code: string, price: number | undefined): Promise<boolean> {
    let answer: ApiResponse;
    try {
      const request = this.http.post<ApiResponse>(this.injectv2(this.ROUTES.bill, { type: code }), {});
      answer = await firstValueFrom(this.dialogs.blocked(request));
    } catch (err) {
      console.warn('bill', code, price, err instanceof HttpErrorResponse ? err.status : err);
      await this.toast('premium.error');
      return false;
    }
    if (answer?.status === 200) {
      await this.toast('purchase.vesk.consumable.thanks');
      this.analytics.eventTrack({ action: '소액_아이템_구매', properties: { code, fbevent: 'buy_consumable' } });
      return true;
    }
    if (answer?.status === OWNED) {
      await this.toast('purchase.vesk.consumable.already-bill');
      return true;
    }
    await this.toast('premium.error');
    return false;
  }

  private async toast(key: string): Promise<void> {
    try {
      await this.toasts.simple(this.translate.instant(key));
    } catch (err) {
      console.warn('toast', err);
    }
  }
}
