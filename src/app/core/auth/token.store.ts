import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable } from 'mobx';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { ENV } from '../config/app-config';
import { SKIP_AUTH_HEADER, SKIP_HEADER } from '../net/request-flags';
import { AuthToken } from './auth-token';
import { tokenKeysOf } from './token-keys';
import { TokenPair } from './token-pair';
import { TokenResponse } from './token-response';
import { TOKEN_STORAGE } from './token-storage';

export const REFRESH_PATH = '/authenticate/refresh_token';

/** What `setTokens` takes: a new access token, an exchange answer, or nothing (sign-out). */
export type TokenValue = string | TokenResponse | null | undefined;

/**
 * The stored token pair: loading (with the daily refresh), saving and removal. Loads, saves and
 * removals run one after another, so a resume that reloads cannot undo a sign-in that finished
 * meanwhile, and only one refresh is ever in flight.
 */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENV);
  private readonly storage = inject(TOKEN_STORAGE);
  private readonly keys = tokenKeysOf(this.env.auth);

  /** The pair last loaded or set. */
  tokenPair: TokenPair | undefined = undefined;

  private queue: Promise<unknown> = Promise.resolve();
  private refreshing?: Promise<TokenResponse>;

  constructor() {
    makeObservable<TokenStore, 'holdPair'>(this, {
      tokenPair: observable.ref,
      holdPair: action,
    });
  }

  loadTokens(reload = false): Promise<TokenPair> {
    return this.serialised(() => this.load(reload));
  }

  setTokens(value?: TokenValue): Promise<void> {
    return this.serialised(() => this.save(value));
  }

  removeTokens(): Promise<void> {
    return this.serialised(() => this.remove());
  }

  /**
   * Sends the refresh and stores its answer; `read` maps an answer of another shape. An answer
   * without an access token counts as a failed refresh and leaves the stored pair as it is.
   */
  refreshTokens(
    tokenText: string,
    read: (answer: TokenResponse) => TokenResponse = (answer) => answer,
  ): Promise<TokenPair> {
    return this.serialised(() => this.refresh(tokenText, read));
  }

  /** One refresh at a time: a caller that asks while one is in flight gets its answer. */
  requestTokenRefresh(tokenText: string): Observable<TokenResponse> {
    return defer(() => {
      this.refreshing ??= firstValueFrom(
        this.http.post<TokenResponse>(
          this.env.auth.baseUrl + REFRESH_PATH,
          {},
          { headers: { 'X-Refresh-Token': tokenText, [SKIP_AUTH_HEADER]: '1', [SKIP_HEADER]: '1' } },
        ),
      ).finally(() => (this.refreshing = undefined));
      return this.refreshing;
    });
  }

  /** No build ever shipped the old storage layer, so there is nothing to copy over. */
  async migrateStorage(): Promise<void> {
    return undefined;
  }

  private async load(reload: boolean): Promise<TokenPair> {
    await this.migrateStorage();
    if (this.tokenPair && !reload) return this.tokenPair;
    let pair = await this.readPair();
    const refreshText = pair.refreshTokenString;
    if (pair.accessToken.needsRefresh() && refreshText) {
      try {
        pair = await this.refresh(refreshText, (answer) => answer);
      } catch (err) {
        // no retry: the next load tries again
        console.warn('token refresh failed', failureSummary(err));
      }
    }
    this.holdPair(pair);
    return pair;
  }

  private async refresh(tokenText: string, read: (answer: TokenResponse) => TokenResponse): Promise<TokenPair> {
    const answer = read(await firstValueFrom(this.requestTokenRefresh(tokenText)));
    if (!answer?.token) throw new Error('refresh answer without a token');
    await this.writeResponse(answer);
    const pair = await this.readPair();
    this.holdPair(pair);
    return pair;
  }

  private async save(value: TokenValue): Promise<void> {
    if (typeof value === 'string' && value) {
      await this.storage.set(this.keys.access, value);
      await this.load(true);
    } else if (value && typeof value === 'object') {
      await this.writeResponse(value);
    } else {
      await this.remove();
      await this.load(true);
    }
  }

  private async writeResponse(answer: TokenResponse): Promise<void> {
    const { token } = answer;
    if (token) await this.storage.set(this.keys.access, token);
    else await this.storage.remove(this.keys.access);
    const refresh = answer.refresh_token || (await this.keptRefreshToken(token));
    if (answer.refresh_token) await this.storage.set(this.keys.refresh, answer.refresh_token);
    else if (!refresh) await this.storage.remove(this.keys.refresh);
    this.holdPair(new TokenPair(token, refresh));
  }

  /** An answer without a refresh token keeps the stored one, unless that belongs to another account. */
  private async keptRefreshToken(accessText: string | undefined): Promise<string | undefined> {
    const stored = await this.storage.get(this.keys.refresh);
    if (!stored) return undefined;
    const owner = new AuthToken(stored).sub;
    const subject = new AuthToken(accessText).sub;
    return owner && subject && owner !== subject ? undefined : stored;
  }

  private async remove(): Promise<void> {
    await Promise.all([this.storage.remove(this.keys.access), this.storage.remove(this.keys.refresh)]);
  }

  private async readPair(): Promise<TokenPair> {
    const [access, refresh] = await Promise.all([
      this.storage.get(this.keys.access),
      this.storage.get(this.keys.refresh),
    ]);
    return new TokenPair(access, refresh);
  }

  private holdPair(pair: TokenPair): void {
    this.tokenPair = pair;
  }

  private serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** Tokens stay out of the console: only the status and the message. */
export function failureSummary(err: unknown): string {
  if (err instanceof HttpErrorResponse) return `HTTP ${err.status}`;
  return err instanceof Error ? err.message : String(err);
}
