import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signJwt, verifyJwt } from './jwt.js';

const key = Buffer.alloc(32, 7);
const otherKey = Buffer.alloc(32, 8);
const claims = { sub: 'u1', iat: 1_000_000, exp: 1_000_100 };
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('JSON web tokens', () => {
  it('reads back what was signed, with the payload in base64url without padding', () => {
    const token = signJwt({ ...claims, name: '하늘' }, key);
    assert.doesNotMatch(token, /[=+/]/);
    const [header, payload] = token.split('.');
    assert.deepEqual(JSON.parse(Buffer.from(header!, 'base64url').toString()), { alg: 'HS256', typ: 'JWT' });
    assert.equal(JSON.parse(Buffer.from(payload!, 'base64url').toString()).name, '하늘');
    assert.deepEqual(verifyJwt(token, key, 1_000_050), { ok: true, claims: { ...claims, name: '하늘' } });
  });

  it('counts a token as expired from its exp second on', () => {
    const token = signJwt(claims, key);
    const cases: [now: number, ok: boolean][] = [
      [claims.iat, true],
      [claims.exp - 1, true],
      [claims.exp, false],
      [claims.exp + 86400, false],
    ];
    for (const [now, expected] of cases) {
      const checked = verifyJwt(token, key, now);
      assert.equal(checked.ok, expected, `at ${now}`);
      if (!checked.ok) assert.equal(checked.failure, 'expired');
    }
  });

  it('refuses tokens it did not sign or cannot read', () => {
    const good = signJwt(claims, key);
    const [header, payload, signature] = good.split('.') as [string, string, string];
    const cases: [name: string, token: string, failure: string][] = [
      ['another key', signJwt(claims, otherKey), 'signature'],
      ['a changed payload', `${header}.${b64({ ...claims, sub: 'u2' })}.${signature}`, 'signature'],
      ['a cut signature', `${header}.${payload}.${signature.slice(0, 20)}`, 'signature'],
      ['alg none', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.${signature}`, 'malformed'],
      ['alg HS512', `${b64({ alg: 'HS512' })}.${payload}.${signature}`, 'malformed'],
      ['two parts', `${header}.${payload}`, 'malformed'],
      ['an empty signature', `${header}.${payload}.`, 'malformed'],
      ['blanks', `${header}. ${payload}.${signature}`, 'malformed'],
      ['not a token', 'hello', 'malformed'],
      ['no exp', signJwt({ sub: 'u1', iat: 1 } as never, key), 'malformed'],
      ['a numeric sub', signJwt({ sub: 5, iat: 1, exp: 2_000_000 } as never, key), 'malformed'],
    ];
    for (const [name, token, failure] of cases) {
      assert.deepEqual(verifyJwt(token, key, 1_000_050), { ok: false, failure }, name);
    }
  });
});
