import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, concatMap, defer, from, map, Observable, of, throwError } from 'rxjs';
import { AuthProviderConfig, ENV } from '../config/app-config';
import { RESET_AUTH_HEADER } from '../net/request-flags';
import { DialogService } from '../ui/dialog.service';
import { TokenResponse } from './token-response';

export const USER_CANCELED = 'user canceled';

/** Members the editions don't set but the exchange honours. */
type ExchangeProvider = Pick<AuthProviderConfig, 'url'> & { method?: string };
type ExchangeSettings = { baseUrl?: string; withCredentials?: boolean };

/** The base URL and the exchange path with exactly one slash between them; an absolute path stays. */
export function exchangeUrl(baseUrl: string | undefined, path: string): string {
  if (/^https?:\/\//i.test(path) || !baseUrl) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Sends a provider's sign-in result to the service for the app's token. When the service says
 * the provider account belongs to another account, the person is asked before switching.
 */
@Injectable({ providedIn: 'root' })
export class TokenExchange {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENV);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);

  exchange(provider: ExchangeProvider, body: Record<string, unknown>): Observable<TokenResponse> {
    return defer(() => {
      const settings: ExchangeSettings = this.env.auth;
      return this.http.request<TokenResponse>(provider.method ?? 'POST', exchangeUrl(settings.baseUrl, provider.url), {
        body,
        headers: { [RESET_AUTH_HEADER]: '1' },
        withCredentials: settings.withCredentials === true,
      });
    }).pipe(
      concatMap((answer) => (answer?.isDifferentUser ? this.confirmSwitch(answer) : of(answer))),
      catchError((err: unknown) => {
        const refusal = err instanceof HttpErrorResponse && err.status === 409 ? (err.error as TokenResponse) : null;
        // the 409 body carries the tokens of the other account
        return refusal?.isDifferentUser ? this.confirmSwitch(refusal) : throwError(() => err);
      }),
    );
  }

  private confirmSwitch(answer: TokenResponse): Observable<TokenResponse> {
    return from(this.askToSwitch(answer)).pipe(
      map((yes) => {
        if (!yes) throw new Error(USER_CANCELED);
        return answer;
      }),
    );
  }

  private async askToSwitch(answer: TokenResponse): Promise<boolean> {
    await this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
    return this.dialog.confirm(
      answer.statusTitle ?? '',
      answer.statusMsg ?? '',
      this.translate.instant('c.alert.yes-2'),
      this.translate.instant('c.alert.no'),
    );
  }
}
