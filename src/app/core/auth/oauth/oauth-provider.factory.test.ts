/*
 * Checks which flow the factory hands out for a provider name. The OAuth 2.0 service is replaced
 * by a bare object, so the tests can compare by identity and no sign-in runs.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../../config/local-deployment';
import { ENV } from '../../config/app-config';
import { buildEditions } from '../../config/editions';
import { NativeOAuth2Service } from './native-oauth2.service';
import { OAuthProviderFactory } from './oauth-provider.factory';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;

describe('OAuthProviderFactory', () => {
  const oauth2 = { open: vi.fn() };

  function factoryFor(env = kr): OAuthProviderFactory {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENV, useValue: env },
        { provide: NativeOAuth2Service, useValue: oauth2 },
      ],
    });
    return TestBed.inject(OAuthProviderFactory);
  }

  // A name without a configuration, such as `unknown`, also gets the OAuth 2.0 flow; only an
  // explicit `1.0` leads elsewhere.
  it.each(['naver', 'apple', 'facebook', 'unknown'])('runs the OAuth 2.0 flow for %s', (name) => {
    expect(factoryFor().providerOf(name)).toBe(oauth2);
  });

  it('refuses a provider configured for OAuth 1.0', async () => {
    // The edition object is shared by the tests in this file, so the change is made on a deep
    // copy.
    const env = structuredClone(kr);
    env.auth.providers.apple!.oauthType = '1.0';
    const flow = factoryFor(env).providerOf('apple');
    await expect(firstValueFrom(flow.open(env.auth.providers.apple!))).rejects.toThrow('OAuth 1.0');
  });
});
