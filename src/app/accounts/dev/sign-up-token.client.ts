import { asSignUpToken, SignUpToken } from '../sign-up-token/sign-up-token';
import { TestIdentityClient } from '../../core/auth/dev/test-identity.client';

/** Kakao where the edition offers it, else a provider of the identity service. */
function exchangeFor(providers: readonly string[]): { provider: string; path: string } {
  if (providers.includes('kakao')) return { provider: 'kakao', path: '/api/auth/kakao' };
  return { provider: 'google', path: '/api/auth/firebase' };
}

/** Development builds only: the refusal that a test account's sign-in gets, as the sign-in page would see it. */
export class SignUpTokenClient {
  private readonly identity: TestIdentityClient;

  constructor(
    private readonly apiUrl: string,
    private readonly providers: readonly string[],
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.identity = new TestIdentityClient(apiUrl, fetcher);
  }

  accounts() {
    return this.identity.accounts();
  }

  /** The 403 body of the account's sign-in; an account that signs straight in has none. */
  async refusal(account: string): Promise<SignUpToken> {
    const { provider, path } = exchangeFor(this.providers);
    const idToken = await this.identity.identityToken(account, provider);
    const res = await this.fetcher(this.apiUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(provider === 'kakao' ? { access_token: idToken } : { provider, access_token: idToken }),
    });
    const body: unknown = await res.json().catch(() => undefined);
    const refusal = res.status === 403 ? asSignUpToken(body) : undefined;
    if (!refusal) throw new Error(`${account} is not refused with a sign-up token (HTTP ${res.status})`);
    return refusal;
  }
}
