/*
 * Talks to the donation endpoints and adds the side effects of paying. A payment passes through
 * donate, then an analytics step for a completed purchase, then error handling that shows a toast
 * and fails again. Callers therefore get either an envelope whose status they must read, or an
 * error the user has already been told about.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, Observable, tap, throwError } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ToastService } from '../../core/ui/toast.service';
import type { ConsumableItem } from '../../wallet/vesk/consumable-item';
import { InsufficientVeskError } from '../../wallet/vesk/insufficient-vesk.error';
import type { DonationHistory, DonationOptions } from './donation-records';

const PAID = 200;

/** Bokchae under daily results: the options, the payment, and the user's list of payments. */
@Injectable({ providedIn: 'root' })
export class DonationService extends BaseApiService {
  protected readonly ROUTES = {
    donate: '/api/donation/daily/:key/code/:code',
    donateOptions: '/api/donation/daily/:key',
    list: '/api/donation/list',
  };

  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  donateOptions(key: string): Observable<ApiResponse<DonationOptions>> {
    return this.getFromApiHost<ApiResponse<DonationOptions>>(this.ROUTES.donateOptions, { key });
  }

  donate(key: string, code: string): Observable<ApiResponse<{ amount?: number }>> {
    // Deferred, so the address is built and the request sent on each subscription. An exception
    // while building it becomes an error of the stream, which reaches the catchError in tryDonate.
    return defer(() =>
      this.http.post<ApiResponse<{ amount?: number }>>(this.apiHostUrl(this.ROUTES.donate, { key, code }), {}),
    );
  }

  /**
   * Pays the option; yields the envelope whatever its status (the caller tells paid from refused).
   * Too little vesk and other failures show their toast here and fail.
   */
  tryDonate(key: string, option: ConsumableItem): Observable<ApiResponse<{ amount?: number }>> {
    return this.donate(key, option.code).pipe(
      tap((answer) => {
        // Other statuses, such as 300 or 403, pass through unchanged and are not counted as a
        // purchase.
        if (answer?.status === PAID) {
          this.analytics.eventTrack({
            action: '소액_아이템_구매',
            properties: { code: option.code, fbevent: 'buy_consumable' },
          });
        }
      }),
      catchError((err: unknown) => {
        if (InsufficientVeskError.ofEnvelope(err)) {
          // The toast is not awaited, so the error reaches the caller without waiting for the
          // message.
          void this.say('purchase.vesk.cancel');
          return throwError(() => new Error('구매 취소'));
        }
        void this.say('premium.error');
        // The original error is passed on here, whereas the vesk case above replaces it with a new
        // one.
        return throwError(() => err);
      }),
    );
  }

  list(): Observable<ApiResponse<DonationHistory>> {
    return this.getFromApiHost<ApiResponse<DonationHistory>>(this.ROUTES.list, {});
  }

  private say(key: string): Promise<unknown> {
    // Callers drop this promise, so a failing toast is caught here to avoid an unhandled
    // rejection.
    return this.toast.simple(this.translate.instant(key)).catch((err: unknown) => console.warn('donation toast', err));
  }
}
