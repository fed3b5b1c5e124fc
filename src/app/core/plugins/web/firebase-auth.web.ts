import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { buildEnvironment } from '../../config/build-environment';
import type { AppConfig } from '../../config/app-config';
import type { FirebaseAuthPlugin, FirebaseSignInOptions } from '../plugin-definitions';
import type { WebIdentitySdk, WebIdentitySdkFactory, WebIdentityUser } from '../../config/web-identity';
import { unavailableIdentitySdk } from './web-identity-sdk';

function providerDomain(config: AppConfig, name: 'apple' | 'twitter'): string | undefined {
  for (const env of Object.values(config.environments)) {
    const domain = env?.auth.providers[name]?.additionalUrlParams?.['domain'];
    if (domain) return domain;
  }
  return undefined;
}

export class FirebaseAuthWeb extends WebPlugin implements FirebaseAuthPlugin {
  private readonly sdk: Promise<WebIdentitySdk | null>;

  constructor(
    private readonly config: AppConfig = buildEnvironment().appConfig,
    factory: WebIdentitySdkFactory = buildEnvironment().standIns.webIdentitySdk ?? unavailableIdentitySdk,
  ) {
    super();
    this.sdk = this.initialize(factory);
  }

  private async initialize(factory: WebIdentitySdkFactory): Promise<WebIdentitySdk | null> {
    try {
      const { value: country } = await Preferences.get({ key: 'country' });
      const identity = country ? this.config.environments[country]?.service.firebase?.config : undefined;
      return identity ? await factory(identity) : null;
    } catch (err) {
      console.warn('web identity not initialised', err);
      return null;
    }
  }

  async signIn(options: FirebaseSignInOptions): Promise<{ access_token: string }> {
    const start = this.signInStep(options.provider, options.token);
    if (!start) throw new Error('invalid provider');
    const sdk = await this.sdk;
    // a text for the log, not for people: the sign-in page shows the edition's own failure text
    if (!sdk) throw new CapacitorException('web identity not initialised', ExceptionCode.Unavailable);
    if (sdk.currentUser()) await sdk.signOut();
    const user = await start(sdk);
    return { access_token: await user.getIdToken() };
  }

  async signOut(): Promise<void> {
    const sdk = await this.sdk;
    await sdk?.signOut();
  }

  async link(options: FirebaseSignInOptions): Promise<{ access_token: string } | null> {
    const sdk = await this.sdk;
    if (sdk?.currentUser()) return null;
    return this.signIn(options);
  }

  private signInStep(provider: string, token?: string): ((sdk: WebIdentitySdk) => Promise<WebIdentityUser>) | null {
    const twitter = providerDomain(this.config, 'twitter');
    const apple = providerDomain(this.config, 'apple');
    if (twitter && provider === twitter) return (sdk) => sdk.signInWithPopup('twitter', twitter);
    if (apple && provider === apple) return (sdk) => sdk.signInWithPopup('apple', apple);
    switch (provider) {
      case 'token':
        return (sdk) => sdk.signInWithCustomToken(token ?? '');
      case 'facebook':
      case 'google':
        return (sdk) => sdk.signInWithPopup(provider);
      case 'anonymous':
        return (sdk) => sdk.signInAnonymously();
      default:
        return null;
    }
  }
}
