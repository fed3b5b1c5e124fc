import type { Edition } from '../core/editions.js';

export const PROVIDER_NAMES = ['facebook', 'google', 'apple', 'twitter', 'line', 'kakao', 'naver'] as const;

export type ProviderName = (typeof PROVIDER_NAMES)[number];

/** The sign-in buttons of each edition, in the app's order. */
export const EDITION_PROVIDERS: Record<Edition, readonly ProviderName[]> = {
  kr: ['facebook', 'google', 'naver', 'kakao', 'apple'],
  jp: ['line', 'twitter', 'google', 'apple', 'facebook'],
  us: ['facebook', 'google', 'apple'],
};

/** Providers whose sign-in ends at the identity service (POST /api/auth/firebase). */
export const IDENTITY_SERVICE_PROVIDERS: readonly ProviderName[] = ['facebook', 'google', 'apple', 'twitter', 'line'];

export function offersProvider(edition: Edition, provider: string): provider is ProviderName {
  return (EDITION_PROVIDERS[edition] as readonly string[]).includes(provider);
}
