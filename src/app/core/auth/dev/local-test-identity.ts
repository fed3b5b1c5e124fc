import type { PopupProvider, WebIdentitySdk, WebIdentitySdkFactory, WebIdentityUser } from '../../config/web-identity';
import { TestAccountChooser } from './test-account-chooser';
import { editionApiUrl, TestIdentityClient } from './test-identity.client';

export const POPUP_CLOSED = 'the sign-in window was closed';

/**
 * The web identity service of development builds: a popup sign-in shows the test-account
 * chooser and takes an identity token for the chosen account from the local service.
 */
export class LocalTestIdentity implements WebIdentitySdk {
  private user: WebIdentityUser | null = null;

  constructor(
    private readonly client: TestIdentityClient,
    private readonly chooser: TestAccountChooser,
  ) {}

  currentUser(): WebIdentityUser | null {
    return this.user;
  }

  async signInWithPopup(provider: PopupProvider): Promise<WebIdentityUser> {
    const account = await this.chooser.choose(await this.client.accounts(), provider);
    if (!account) throw new Error(POPUP_CLOSED);
    return this.signedIn(await this.client.identityToken(account, provider));
  }

  async signInWithCustomToken(token: string): Promise<WebIdentityUser> {
    return this.signedIn(await this.client.customTokenIdentity(token));
  }

  /** No edition offers a guest sign-in, and the local service has no guest identity. */
  async signInAnonymously(): Promise<WebIdentityUser> {
    throw new Error('anonymous sign-in is not offered by the local test identity');
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  private signedIn(idToken: string): WebIdentityUser {
    this.user = { getIdToken: async () => idToken };
    return this.user;
  }
}

export const localTestIdentitySdk: WebIdentitySdkFactory = async () =>
  new LocalTestIdentity(new TestIdentityClient(editionApiUrl()), new TestAccountChooser());
