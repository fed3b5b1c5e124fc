// Local build: every host points at the local service, debug on.
import type { Routes } from '@angular/router';
import type { AppConfig } from '../app/core/boot/app-config';
import { buildEditions } from '../app/core/boot/editions';
import type { WebIdentitySdkFactory } from '../app/core/plugins/web/web-identity-sdk';
import { basePortOf, localDeployment } from './local-deployment';
import type {
  InAppBrowserWebPlugin,
  PushWebPlugin,
  RemoteConfigOverrides,
  TestAdPlugins,
  TestProviderPlugins,
} from './test-provider-plugins';

export const deployment = localDeployment(location, basePortOf(document));

const editions = buildEditions(deployment);
// Every jp provider, LINE too, ends at the web identity service, which only the global edition has
// a project for; here the local test identities stand in for jp's as well.
if (deployment.webIdentity) editions.jp.service.firebase = { config: { ...deployment.webIdentity } };

export const appConfig: AppConfig = {
  name: 'local',
  debug: true,
  production: false,
  environments: editions,
};

// The identity providers can't be reached from here: the local service's test identities stand in.
export const webIdentitySdk: WebIdentitySdkFactory = (config) =>
  import('../app/core/auth/dev/local-test-identity').then((m) => m.localTestIdentitySdk(config));

const testPlugins = () => import('../app/core/auth/dev/test-provider-plugins');

export const testProviderPlugins: TestProviderPlugins = {
  kakao: () => testPlugins().then((m) => new m.KakaoTestWeb()),
  naver: () => testPlugins().then((m) => new m.NaverTestWeb()),
  line: () => testPlugins().then((m) => new m.LineTestWeb()),
};

// No ad network can be reached from here: a stand-in full-screen video plays instead.
export const testAdPlugins: TestAdPlugins = {
  adx: () => import('../app/core/ads/dev/fake-rewarded-ad.web').then((m) => new m.FakeRewardedAdWeb()),
};

// A push device that the development page "/dev/push" sets, with notifications raised by hand.
export const pushWebPlugin: PushWebPlugin = () =>
  import('../app/core/push/dev/push-stand-in').then((m) => m.pushStandIn);

// An in-app browser that records what it opens; `window.qmInAppBrowser` raises its events.
export const inAppBrowserWebPlugin: InAppBrowserWebPlugin = () =>
  import('../app/core/plugins/dev/in-app-browser-stand-in').then((m) => m.inAppBrowserStandIn);

// Remote configuration is out of reach: values stored under this key stand in, as {"key": value}.
export const remoteConfigOverrides: RemoteConfigOverrides = () => {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem('dev.remote_config') ?? '{}');
    return stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** Pages for trying things out, appended to both route tables. */
export const devRoutes: Routes = [
  {
    path: 'dev/premium',
    loadChildren: () => import('../app/premium/lists/dev/premium-dev.module').then((m) => m.PremiumDevPageModule),
  },
  {
    path: 'dev/widgets',
    loadChildren: () => import('../app/widgets/gallery/widget-gallery.module').then((m) => m.WidgetGalleryPageModule),
  },
  {
    path: 'dev/showcase',
    loadChildren: () =>
      import('../app/widgets/showcase/widget-showcase.module').then((m) => m.WidgetShowcasePageModule),
  },
  {
    path: 'dev/sign-in-state',
    loadChildren: () => import('../app/core/auth/dev/sign-in-state.module').then((m) => m.SignInStatePageModule),
  },
  {
    path: 'dev/accounts',
    loadChildren: () => import('../app/accounts/dev/accounts-dev.module').then((m) => m.AccountsDevPageModule),
  },
  {
    path: 'dev/readings',
    loadChildren: () => import('../app/readings/dev/readings-dev.module').then((m) => m.ReadingsDevPageModule),
  },
  {
    path: 'dev/links',
    loadChildren: () => import('../app/widgets/links/dev/links-dev.module').then((m) => m.LinksDevPageModule),
  },
  {
    path: 'dev/themes',
    loadChildren: () => import('../app/home/dev/themes-dev.module').then((m) => m.ThemesDevPageModule),
  },
  {
    path: 'dev/sign-in',
    loadChildren: () => import('../app/accounts/sign-in/dev/sign-in-dev.module').then((m) => m.SignInDevPageModule),
  },
  {
    path: 'dev/prompts',
    loadChildren: () => import('../app/library/dev/prompts-dev.module').then((m) => m.PromptsDevPageModule),
  },
  {
    path: 'dev/reactions',
    loadChildren: () => import('../app/widgets/like/dev/reactions-dev.module').then((m) => m.ReactionsDevPageModule),
  },
  {
    path: 'dev/push',
    loadChildren: () => import('../app/core/push/dev/push-dev.module').then((m) => m.PushDevPageModule),
  },
];
