/*
 * Runs the guard over pairs of language and sign-in state. Only "en" while signed out is
 * redirected; "ko" and "ja" pass even when signed out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthHelper } from '../auth/auth.helper';
import { ENV } from '../config/app-config';
import { WelcomeRedirectGuard } from './welcome-redirect.guard';

const providers = (lang: string, signedIn: boolean) => [
  { provide: ENV, useValue: { lang } },
  { provide: AuthHelper, useValue: { isAuthenticated: vi.fn(async () => signedIn) } },
];

describe('WelcomeRedirectGuard', () => {
  it.each([
    ['en', false, '/welcome'],
    ['en', true, true],
    ['ko', false, true],
    ['ja', false, true],
  ] as const)('with lang %s and signed in %s answers %s', async (lang, signedIn, answer) => {
    TestBed.configureTestingModule({ providers: providers(lang, signedIn) });
    const result = await TestBed.inject(WelcomeRedirectGuard).canActivateChild();
    // A redirect comes back as a `UrlTree` object, which `toBe` could not match by identity, so it
    // is compared as its address text.
    expect(typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result)).toBe(answer);
  });
});
