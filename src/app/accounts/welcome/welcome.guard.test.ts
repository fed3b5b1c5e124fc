/*
 * Runs the guard against combinations of edition language and sign-in state, and checks that
 * English while signed out is the one combination let through.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { WelcomeGuard } from './welcome.guard';

describe('WelcomeGuard', () => {
  it.each([
    ['en', false, true],
    ['en', true, '/'],
    ['ko', false, '/'],
    ['ja', false, '/'],
  ])('in %s, signed in %s: %s', async (lang, signedIn, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        WelcomeGuard,
        { provide: ENV, useValue: { lang } },
        { provide: AuthHelper, useValue: { isAuthenticated: async () => signedIn } },
      ],
    });
    const answer = await TestBed.inject(WelcomeGuard).canActivate();
    const router = TestBed.inject(Router);
    // The guard answers with true or a `UrlTree`; serializing the tree gives a plain path such as
    // "/" to compare with the table.
    expect(answer === true ? true : router.serializeUrl(answer as ReturnType<Router['parseUrl']>)).toBe(expected);
  });
});
