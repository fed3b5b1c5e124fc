import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { TokenResponse } from '../token-response';
import { TokenStore } from '../token.store';

/** The library's token refresh: the token store's call, so that only one refresh is ever in flight. */
@Injectable({ providedIn: 'root' })
export class TokenRefreshService {
  private readonly tokenStore = inject(TokenStore);

  requestTokenRefresh(refreshToken: string): Observable<TokenResponse> {
    return this.tokenStore.requestTokenRefresh(refreshToken);
  }
}
