/*
 * Checks the values that protect a sign-in window: a state and verifier that differ each time, the
 * challenge derived from the verifier, and the comparison of the returned state.
 */
import { checkState, codeChallengeOf, createOAuthRequest } from './oauth-request';

describe('OAuth request', () => {
  it('has a fresh random state and verifier each time', async () => {
    const [a, b] = await Promise.all([createOAuthRequest(), createOAuthRequest()]);
    expect(a.state).not.toBe(b.state);
    expect(a.codeVerifier).not.toBe(b.codeVerifier);
    expect(a.state).toMatch(/^[\w-]{22}$/);
    expect(a.codeVerifier).toMatch(/^[\w-]{43}$/);
    expect(a.codeChallenge).toBe(await codeChallengeOf(a.codeVerifier));
  });

  // A fixed pair catches a wrong hash or encoding, which the test above would miss because it
  // computes both sides with the same function.
  it('derives the S256 challenge of the published example', async () => {
    expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it.each([
    ['another state', { state: 'forged', code: 'c' }],
    ['no state', { code: 'c' }],
    ['an empty state', { state: '', code: 'c' }],
  ])('refuses an answer with %s', (_case, answer) => {
    // checkState throws synchronously, so the call is wrapped in a function for toThrow to catch.
    expect(() => checkState({ state: 'sent-state' }, answer)).toThrow('OAuth "state" mismatch');
  });

  it('accepts the state it sent', () => {
    expect(() => checkState({ state: 'sent-state' }, { state: 'sent-state', code: 'c' })).not.toThrow();
  });
});
