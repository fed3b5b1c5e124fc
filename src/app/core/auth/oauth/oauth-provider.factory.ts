import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { AuthProviderConfig, ENV, ProviderName } from '../../config/app-config';
import { TokenResponse } from '../token-response';
import { NativeOAuth2Service, OAuthData } from './native-oauth2.service';

/** What the library runs to sign in with one provider. */
export interface OAuthFlow {
  open(provider: AuthProviderConfig, userData?: OAuthData): Observable<TokenResponse>;
}

/** No edition configures an OAuth 1.0 provider, so that flow only refuses. */
const oauth1Flow: OAuthFlow = {
  open: () => throwError(() => new Error('OAuth 1.0 sign-in is not supported')),
};

@Injectable({ providedIn: 'root' })
export class OAuthProviderFactory {
  private readonly env = inject(ENV);
  private readonly oauth2 = inject(NativeOAuth2Service);

  providerOf(name: string): OAuthFlow {
    const provider = this.env.auth.providers[name as ProviderName];
    return provider?.oauthType === '1.0' ? oauth1Flow : this.oauth2;
  }
}
