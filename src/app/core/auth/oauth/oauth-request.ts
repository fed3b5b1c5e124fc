/** Random bytes as Base64url, without padding. */
function randomText(byteCount: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(byteCount));
  return base64Url(bytes);
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * What one web sign-in keeps while the provider's window is open: a fresh random state, which
 * the answer must carry back unchanged, and the PKCE verifier with its S256 challenge.
 */
export interface OAuthRequest {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
}

/** The S256 challenge of a PKCE verifier. */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
  return base64Url(new Uint8Array(digest));
}

export async function createOAuthRequest(): Promise<OAuthRequest> {
  const codeVerifier = randomText(32);
  return { state: randomText(16), codeVerifier, codeChallenge: await codeChallengeOf(codeVerifier) };
}

export const STATE_MISMATCH = 'OAuth "state" mismatch';

/** A missing state counts as a mismatch: an answer that does not prove it belongs to this request. */
export function checkState(request: Pick<OAuthRequest, 'state'>, answer: Record<string, string>): void {
  if (!answer['state'] || answer['state'] !== request.state) throw new Error(STATE_MISMATCH);
}
