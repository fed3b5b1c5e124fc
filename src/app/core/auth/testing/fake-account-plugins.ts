/*
 * Builds a full set of account plugin mocks for tests, new on each call so that recorded calls do
 * not carry over. The logins answer with distinct token texts, so an assertion shows which
 * provider a value came from.
 */
import { vi } from 'vitest';
import type { AccountPlugins } from '../account-plugins';

/** Every account plugin call as a mock with a plain answer. */
export function fakeAccountPlugins() {
  return {
    facebook: {
      login: vi.fn(async () => ({ authResponse: { accessToken: 'fb-access', nonce: 'fb-nonce' } })),
      logout: vi.fn(async () => undefined),
    },
    google: {
      signIn: vi.fn(async () => ({ accessToken: 'g-access', idToken: 'g-id' })),
      signOut: vi.fn(async () => undefined),
    },
    kakao: {
      login: vi.fn(async () => ({ access_token: 'kakao-access', refresh_token: 'kakao-refresh' })),
      logout: vi.fn(async () => undefined),
    },
    naver: {
      login: vi.fn(async () => ({ access_token: 'naver-access' })),
      logout: vi.fn(async () => undefined),
    },
    line: { login: vi.fn(async () => ({ access_token: 'line-access' })) },
    identity: {
      signIn: vi.fn(async () => ({ access_token: 'identity-id-token' })),
      signOut: vi.fn(async () => undefined),
    },
    push: { setExternalUserId: vi.fn(async () => undefined) },
  } satisfies AccountPlugins;
}

/**
 * Derived from the function, not from AccountPlugins, so that the vi.fn types stay and a test can
 * call mockRejectedValue on a member.
 */
export type FakeAccountPlugins = ReturnType<typeof fakeAccountPlugins>;
