/*
 * Pins down what signing and verifying promise: a lossless round trip, the exact second a token
 * expires, and which failure each bad token reports. Most tokens come from `signJwt`; those with a
 * header it would not write are put together by hand. The cases share the same key buffers, and
 * verification remembers checked tokens per buffer, which the repeated check relies on.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it, mock } from 'node:test';
import { nowInSeconds, signJwt, verifyJwt } from './jwt.js';

const key = Buffer.alloc(32, 7);
const otherKey = Buffer.alloc(32, 8);
/**
 * Read once at load, so the expiry times below are relative to this moment and not to the start of
 * a case.
 */
const now = nowInSeconds();
const claims = { sub: 'u1', iat: now - 10, exp: now + 100 };
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token signed by hand, so the header can claim any algorithm. */
function handSigned(header: unknown, payload: unknown, signingKey: Buffer = key, algorithm = 'sha256'): string {
  const input = `${b64(header)}.${b64(payload)}`;
  // The signature covers the encoded header and payload with the dot between them, as JWT
  // requires, so such a token fails only for what its header says.
  return `${input}.${createHmac(algorithm, signingKey).update(input).digest('base64url')}`;
}

describe('JSON web tokens', () => {
  it('reads back what was signed, with the payload in base64url without padding', async () => {
    // The Korean name shows that text outside ASCII survives the encoding.
    const token = await signJwt({ ...claims, name: '하늘' }, key);
    assert.doesNotMatch(token, /[=+/]/);
    const [header, payload] = token.split('.');
    assert.deepEqual(JSON.parse(Buffer.from(header!, 'base64url').toString()), { alg: 'HS256', typ: 'JWT' });
    assert.equal(JSON.parse(Buffer.from(payload!, 'base64url').toString()).name, '하늘');
    assert.deepEqual(await verifyJwt(token, key), { ok: true, claims: { ...claims, name: '하늘' } });
  });

  it('counts a token as expired from its exp second on', async () => {
    // The middle row is the boundary: a token whose `exp` equals the current second is already
    // expired.
    const cases: [exp: number, ok: boolean][] = [
      [now + 2, true],
      [now, false],
      [now - 86400, false],
    ];
    for (const [exp, expected] of cases) {
      const checked = await verifyJwt(await signJwt({ ...claims, exp }, key), key);
      assert.equal(checked.ok, expected, `exp ${exp - now}`);
      if (!checked.ok) assert.equal(checked.failure, 'expired');
    }
  });

  it('refuses a token it checked before once its exp second comes', async () => {
    const token = await signJwt({ ...claims, exp: now + 60 }, key);
    // This first check stores the token, so the next one is answered from memory, where only `exp`
    // is compared again.
    assert.equal((await verifyJwt(token, key)).ok, true);
    // The clock is set to the `exp` second itself, not past it.
    mock.timers.enable({ apis: ['Date'], now: (now + 60) * 1000 });
    try {
      assert.deepEqual(await verifyJwt(token, key), { ok: false, failure: 'expired' });
    } finally {
      // Without the reset, later cases would run on the mocked clock.
      mock.timers.reset();
    }
  });

  it('refuses tokens it did not sign or cannot read, and any algorithm but HS256', async () => {
    const good = await signJwt(claims, key);
    const [header, payload, signature] = good.split('.') as [string, string, string];
    // `signature` means the token was readable but the signature does not fit; `malformed` covers
    // the rest, even a correctly signed token with another algorithm or without a usable `sub` or
    // `exp`. The payload that is no JSON is `malformed` although its signature is wrong too.
    const cases: [name: string, token: string, failure: string][] = [
      ['another key', await signJwt(claims, otherKey), 'signature'],
      ['a changed payload', `${header}.${b64({ ...claims, sub: 'u2' })}.${signature}`, 'signature'],
      ['a cut signature', `${header}.${payload}.${signature.slice(0, 20)}`, 'signature'],
      ['alg none', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.`, 'malformed'],
      ['alg none with the signature kept', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.${signature}`, 'malformed'],
      ['alg HS512, signed with the key', handSigned({ alg: 'HS512', typ: 'JWT' }, claims, key, 'sha512'), 'malformed'],
      ['alg HS384, signed with the key', handSigned({ alg: 'HS384', typ: 'JWT' }, claims, key, 'sha384'), 'malformed'],
      ['no alg', handSigned({ typ: 'JWT' }, claims), 'malformed'],
      ['two parts', `${header}.${payload}`, 'malformed'],
      ['an empty signature', `${header}.${payload}.`, 'signature'],
      ['not a token', 'hello', 'malformed'],
      ['a payload that is no JSON', `${header}.${Buffer.from('{sub').toString('base64url')}.${signature}`, 'malformed'],
      ['no exp', await signJwt({ sub: 'u1', iat: now } as never, key), 'malformed'],
      ['a numeric sub', await signJwt({ sub: 5, iat: now, exp: now + 100 } as never, key), 'malformed'],
    ];
    for (const [name, token, failure] of cases) {
      assert.deepEqual(await verifyJwt(token, key), { ok: false, failure }, name);
    }
  });
});
