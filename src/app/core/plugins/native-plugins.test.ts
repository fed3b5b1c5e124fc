import { ExceptionCode, WebPlugin } from '@capacitor/core';
import { buildEnvironment, setBuildEnvironment } from '../config/build-environment';
import { IABrowser, Naver } from './native-plugins';

class NaverStandIn extends WebPlugin {
  async logout(): Promise<void> {}
}

describe('native plugins in a browser', () => {
  // the plugins are registered when the module loads, before the entry point sets the environment
  it('answer with a stand-in set after their registration, and plainly fail without one', async () => {
    await expect(Naver.logout()).rejects.toMatchObject({ code: ExceptionCode.Unimplemented });
    setBuildEnvironment({ ...buildEnvironment(), standIns: { providers: { naver: async () => new NaverStandIn() } } });
    await expect(Naver.logout()).resolves.toBeUndefined();
    // The environment set above names no in-app browser, so this plugin still fails.
    await expect(IABrowser.close()).rejects.toMatchObject({ code: ExceptionCode.Unimplemented });
  });
});
