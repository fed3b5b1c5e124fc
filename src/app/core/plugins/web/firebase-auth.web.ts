/*
 * Signs people in through the web identity SDK when the app runs in a browser. The SDK is set up
 * once, on first use, from the Firebase settings of the current edition, and the calls share that
 * one set-up. A sign-in first turns the provider name into a step, then waits for the SDK, ends
 * any earlier session and runs the step. A failed set-up is logged and kept as null, which sign-in
 * reports as unavailable and sign-out passes over.
 */
import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { buildEnvironment } from '../../config/build-environment';
import type { AppConfig, EnvironmentConfig } from '../../config/app-config';
import type { FirebaseAuthPlugin, FirebaseSignInOptions } from '../plugin-definitions';
import type { WebIdentitySdk, WebIdentitySdkFactory, WebIdentityUser } from '../../config/web-identity';
import { unavailableIdentitySdk } from './web-identity-sdk';
import { BillingWeb } from './billing.web';

/**
 * Takes the first domain found across all editions, not just the current one, so a provider name
 * can be recognised before the edition is known.
 */
function providerDomain(config: AppConfig, name: 'apple' | 'twitter'): string | undefined {
  for (const env of Object.values(config.environments)) {
    const domain = env?.auth.providers[name]?.additionalUrlParams?.['domain'];
    if (domain) return domain;
  }
  return undefined;
}

export class FirebaseAuthWeb extends WebPlugin implements FirebaseAuthPlugin {
  private started?: Promise<WebIdentitySdk | null>;

  /**
   * The defaults are read when the instance is built, so the build environment must be set by
   * then.
   */
  constructor(
    private readonly config: AppConfig = buildEnvironment().appConfig,
    private readonly factory: WebIdentitySdkFactory = buildEnvironment().standIns.webIdentitySdk ??
      unavailableIdentitySdk,
  ) {
    super();
  }

  /** Set up on first use, once the edition is chosen, whichever way it was chosen. */
  private get sdk(): Promise<WebIdentitySdk | null> {
    // Keeps the promise, not its result, so calls made at the same time share one set-up. A null
    // from a failed set-up is kept too, and later calls do not try again.
    return (this.started ??= this.initialize());
  }

  private async initialize(): Promise<WebIdentitySdk | null> {
    try {
      const identity = (await this.edition())?.service.firebase?.config;
      return identity ? await this.factory(identity) : null;
    } catch (err) {
      console.warn('web identity not initialised', err);
      return null;
    }
  }

  /** The record the app started with; before that, the one a stored country or the browser's language picks. */
  private async edition(): Promise<EnvironmentConfig | undefined> {
    if (window.serviceEnvironment) return window.serviceEnvironment;
    const { code } = await new BillingWeb().country();
    // A code with no environment gives undefined, and the set-up then ends with null.
    return this.config.environments[code];
  }

  async signIn(options: FirebaseSignInOptions): Promise<{ access_token: string }> {
    // Checked before the SDK is touched, so an unknown provider fails without starting the set-up.
    const start = this.signInStep(options.provider, options.token);
    if (!start) throw new Error('invalid provider');
    const sdk = await this.sdk;
    // a text for the log, not for people: the sign-in page shows the edition's own failure text
    if (!sdk) throw new CapacitorException('web identity not initialised', ExceptionCode.Unavailable);
    // The earlier user is signed out before the new step runs, so a step that then fails or is
    // cancelled leaves nobody signed in.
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
    // With a user present there is nothing to do; without one, or without an SDK, `signIn`
    // decides, and it throws if the SDK is missing.
    if (sdk?.currentUser()) return null;
    return this.signIn(options);
  }

  /**
   * Returns the step without running it, because the SDK may not be ready yet. The configured
   * domains are compared before the fixed names, and null means the provider is unknown.
   */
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
