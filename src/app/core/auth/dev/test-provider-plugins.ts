/*
 * Answers a provider login in the browser without the provider: it fetches the test accounts, lets
 * the user choose one and asks the local service for an identity token for that account and
 * provider. The shared base class does all of this, and the subclasses only supply the provider
 * name.
 */
import { WebPlugin } from '@capacitor/core';
import type { KakaoPlugin, LinePlugin, NaverPlugin, ProviderLoginResult } from '../../plugins/plugin-definitions';
import { POPUP_CLOSED } from './local-test-identity';
import { TestAccountChooser } from './test-account-chooser';
import { editionApiUrl, TestIdentityClient } from './test-identity.client';

/**
 * The browser answer of a provider plugin in development builds: the test-account chooser,
 * and a login result that holds the local service's identity token as `access_token`.
 */
abstract class TestProviderWeb extends WebPlugin {
  protected abstract readonly provider: string;

  /**
   * The client comes from a function, so the API address is read at each login; editionApiUrl()
   * throws while there is no edition record, and building the plugin must not depend on that.
   */
  constructor(
    private readonly client: () => TestIdentityClient = () => new TestIdentityClient(editionApiUrl()),
    private readonly chooser = new TestAccountChooser(),
  ) {
    super();
  }

  async login(): Promise<ProviderLoginResult> {
    const client = this.client();
    const account = await this.chooser.choose(await client.accounts(), this.provider);
    // A closed chooser answers null, which becomes a rejected login, and no token is requested.
    if (!account) throw new Error(POPUP_CLOSED);
    return { access_token: await client.identityToken(account, this.provider) };
  }

  async logout(): Promise<void> {
    return undefined;
  }
}

export class KakaoTestWeb extends TestProviderWeb implements KakaoPlugin {
  protected readonly provider = 'kakao';
}

export class NaverTestWeb extends TestProviderWeb implements NaverPlugin {
  protected readonly provider = 'naver';
}

export class LineTestWeb extends TestProviderWeb implements LinePlugin {
  protected readonly provider = 'line';
}
