import { inject, Injectable } from '@angular/core';
import { action, computed, makeObservable, observable, when } from 'mobx';
import { concatMap, defer, from, map, Observable } from 'rxjs';
import { lazyService } from '../ui/lazy-service';
import { TokenPair } from './token-pair';
import { failureSummary, TokenStore, TokenValue } from './token.store';

/** Attempts of the token load at start, and the pause between two of them. */
export const START_UP_ATTEMPTS = 4;
export const START_UP_RETRY_MS = 350;

/**
 * The sign-in state that pages and stores read, and the entry points for sign-in, sign-out and
 * reload. Creating it starts the first token load.
 */
@Injectable({ providedIn: 'root' })
export class AuthStore {
  private readonly tokenStore = inject(TokenStore);
  // the providers' sign-in code comes with the first sign-in, not with the stored tokens
  private readonly authenticateService = lazyService(() =>
    import('./authenticate.service').then((m) => m.AuthenticateService),
  );

  /** True once the first token load has finished; never false again. */
  initialized = false;

  constructor() {
    makeObservable(this, {
      initialized: observable,
      token: computed,
      authenticated: computed,
      subject: computed,
      setInitialized: action,
    });
    void this.loadAtStart();
  }

  /** The access token's raw text; absent while signed out. */
  get token(): string | undefined {
    return this.tokenStore.tokenPair?.accessToken.rawValue;
  }

  get authenticated(): boolean {
    return this.tokenStore.tokenPair?.accessToken.isValid() ?? false;
  }

  get subject(): string | undefined {
    return this.tokenStore.tokenPair?.accessToken.sub;
  }

  /** Signs in with the edition's provider under that key; emits once the tokens are stored. */
  authenticate(providerKey: string): Observable<void> {
    return defer(() => this.authenticateService()).pipe(
      concatMap((service) => service.authenticate(providerKey)),
      concatMap((answer) => from(this.tokenStore.setTokens(answer))),
      map(() => undefined),
    );
  }

  setToken(value?: TokenValue): Promise<void> {
    return this.tokenStore.setTokens(value);
  }

  signOut(): Promise<void> {
    return this.tokenStore.setTokens(undefined);
  }

  /** Run on every resume of the app. */
  updateTokenFromStorage(): Promise<TokenPair> {
    return this.tokenStore.loadTokens(true);
  }

  async isAuthenticated(): Promise<boolean> {
    return this.authenticated;
  }

  /** Answers at once when already initialized. */
  waitForInitializing(): Promise<boolean> {
    return when(() => this.initialized).then(() => true);
  }

  /** Despite its name, waits for the end of the token load, not for a sign-in. */
  waitForAuthenticate(): Promise<boolean> {
    return this.waitForInitializing();
  }

  setInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }

  private async loadAtStart(): Promise<void> {
    for (let attempt = 1; attempt <= START_UP_ATTEMPTS; attempt++) {
      try {
        await this.tokenStore.loadTokens(true);
        break;
      } catch (err) {
        if (attempt === START_UP_ATTEMPTS) {
          // everything that waits for the load would wait for ever: go on signed out
          console.error('tokens could not be loaded', failureSummary(err));
          break;
        }
        await new Promise((resolve) => setTimeout(resolve, START_UP_RETRY_MS));
      }
    }
    this.setInitialized(true);
  }
}
