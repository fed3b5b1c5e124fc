// Local build: every host points at the local service, debug on.
import type { BuildEnvironment } from '../app/core/config/build-environment';
import { buildEditions } from '../app/core/config/editions';
import { basePortOf, localDeployment } from '../app/core/config/local-deployment';

const deployment = localDeployment(location, basePortOf(document));

const editions = buildEditions(deployment);
// Every jp provider, LINE too, ends at the web identity service, which only the global edition has
// a project for; here the local test identities stand in for jp's as well.
if (deployment.webIdentity) editions.jp.service.firebase = { config: { ...deployment.webIdentity } };

const testPlugins = () => import('../app/core/auth/dev/test-provider-plugins');

export const environment: BuildEnvironment = {
  appConfig: { name: 'local', debug: true, production: false, environments: editions },
  deployment,
  standIns: {
    // The identity providers can't be reached from here: the local service's test identities stand in.
    webIdentitySdk: (config) =>
      import('../app/core/auth/dev/local-test-identity').then((m) => m.localTestIdentitySdk(config)),
    providers: {
      kakao: () => testPlugins().then((m) => new m.KakaoTestWeb()),
      naver: () => testPlugins().then((m) => new m.NaverTestWeb()),
      line: () => testPlugins().then((m) => new m.LineTestWeb()),
    },
    // No ad network can be reached from here: a stand-in full-screen video plays instead.
    ads: { adx: () => import('../app/core/ads/dev/fake-rewarded-ad.web').then((m) => new m.FakeRewardedAdWeb()) },
    // A push device that the development page "/dev/push" sets, with notifications raised by hand.
    push: () => import('../app/core/push/dev/push-stand-in').then((m) => m.pushStandIn),
    // An in-app browser that records what it opens; `window.qmInAppBrowser` raises its events.
    inAppBrowser: () => import('../app/core/plugins/dev/in-app-browser-stand-in').then((m) => m.inAppBrowserStandIn),
    // Remote configuration is out of reach: values stored under this key stand in, as {"key": value}.
    remoteConfig: () => {
      try {
        const stored: unknown = JSON.parse(localStorage.getItem('dev.remote_config') ?? '{}');
        return stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
      } catch {
        return {};
      }
    },
  },
};
