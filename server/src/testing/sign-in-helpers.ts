import assert from 'node:assert/strict';
import type { Edition } from '../core/editions.js';
import type { Envelope } from '../core/envelope.js';
import type { TestService } from './test-service.js';

export const postJson = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** The token header as the app builds it: an empty prefix, a blank, then the token. */
export const withToken = (token: string, headers: Record<string, string> = {}): Record<string, string> => ({
  'x-auth-token': ` ${token}`,
  ...headers,
});

export async function envelopeOf<T = Record<string, unknown>>(res: Response): Promise<Envelope<T>> {
  return (await res.json()) as Envelope<T>;
}

/** An identity token from the local stand-in, naming one of the edition's test accounts. */
export async function identityToken(
  service: TestService,
  edition: Edition,
  account: string,
  provider = 'google',
): Promise<string> {
  const res = await service.edition(edition).request('/__dev/identity/token', postJson({ account, provider }));
  assert.equal(res.status, 200, `identity token for ${account}`);
  return (await envelopeOf<{ idToken: string }>(res)).data.idToken;
}

/** Signs in through the identity service's path, as the app does for google, facebook, apple, twitter and line. */
export async function signIn(
  service: TestService,
  edition: Edition,
  account: string,
  options: { provider?: string; headers?: Record<string, string> } = {},
): Promise<Response> {
  const provider = options.provider ?? 'google';
  const access_token = await identityToken(service, edition, account, provider);
  return service
    .edition(edition)
    .request('/api/auth/firebase', postJson({ provider, access_token }, { resetauthheader: '1', ...options.headers }));
}

export interface SignInBody {
  status: number;
  token?: string;
  refresh_token?: string;
  refresh_token_en?: string;
  code?: number;
  name?: string;
  dormant?: { title: string; message: string };
  isDifferentUser?: boolean;
  statusTitle: string;
  statusMsg: string;
}

/** The access token of a member who signs in straight away. */
export async function memberToken(service: TestService, edition: Edition, account = 'existing') {
  const res = await signIn(service, edition, account);
  assert.equal(res.status, 200, `${account} signs in`);
  return (await res.json()) as SignInBody & { token: string; refresh_token: string };
}

/** The tokens of the edition's two test members, for tests of what one may see of the other's. */
export async function twoMemberTokens(service: TestService, edition: Edition = 'kr') {
  return {
    token: (await memberToken(service, edition)).token,
    otherToken: (await memberToken(service, edition, 'other')).token,
  };
}
