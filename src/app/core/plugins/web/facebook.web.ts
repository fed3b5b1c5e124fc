import { WebPlugin } from '@capacitor/core';
import type { FacebookPlugin } from '../plugin-definitions';

// No provider SDK in a browser: every call completes without effect.
export class FacebookWeb extends WebPlugin implements FacebookPlugin {
  async login(): Promise<{ authResponse: { accessToken: string } }> {
    return undefined as never;
  }

  async logout(): Promise<void> {}

  async logEvent(): Promise<void> {}

  async setAdvertiserTrackingEnabled(): Promise<void> {}

  async fetchDeferredAppLinkData(): Promise<undefined> {
    return undefined;
  }
}
