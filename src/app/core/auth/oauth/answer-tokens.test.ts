/*
 * Checks in a table which field of an answer becomes which token. Each row gives the edition's
 * names, the answer and the exact result, so a stray member in the result fails too.
 */
import { answerTokens } from './answer-tokens';

/**
 * No refresh name here, so these rows read the default `refresh_token`; with the names below, a
 * plain `refresh_token` is ignored.
 */
const krAuth = { tokenName: 'token' };
const usAuth = { tokenName: 'token_en', refreshTokenName: 'refresh_token_en' };

describe('answerTokens', () => {
  it.each([
    [
      'access_token first',
      krAuth,
      { access_token: 'a', token: 't', refresh_token: 'r' },
      { token: 'a', refresh_token: 'r' },
    ],
    ['else token', krAuth, { token: 't' }, { token: 't' }],
    ['else data as text', krAuth, { data: 'd' }, { token: 'd' }],
    [
      'a record under data',
      usAuth,
      { data: { token_en: 'a', refresh_token_en: 'r' } },
      { token: 'a', refresh_token: 'r' },
    ],
    [
      'us reads its own refresh name',
      usAuth,
      { token: 't', refresh_token: 'x', refresh_token_en: 'r' },
      { token: 't', refresh_token: 'r' },
    ],
    ['nothing without a token', krAuth, { status: 200, data: {} }, {}],
    ['nothing from no answer', krAuth, undefined, {}],
  ])('takes %s', (_case, auth, answer, tokens) => {
    expect(answerTokens(answer, auth)).toEqual(tokens);
  });
});
