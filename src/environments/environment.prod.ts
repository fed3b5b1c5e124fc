// Production build: the deployment's hosts and keys are given to the build (see scripts/build-prod.mjs).
import type { Routes } from '@angular/router';
import type { AppConfig } from '../app/core/boot/app-config';
import type { DeploymentSettings } from '../app/core/boot/deployment-settings';
import { buildEditions } from '../app/core/boot/editions';
import { unavailableIdentitySdk } from '../app/core/plugins/web/web-identity-sdk';
import type {
  InAppBrowserWebPlugin,
  PushWebPlugin,
  RemoteConfigOverrides,
  TestAdPlugins,
  TestProviderPlugins,
} from './test-provider-plugins';

declare const QM_DEPLOYMENT: DeploymentSettings | undefined;

const noHosts = {
  url: '',
  serviceUrl: '',
  apiUrl: '',
  imageBaseUrl: '',
  fatebook: '',
  applinkHost: '',
};

const unset: DeploymentSettings = {
  hosts: { kr: noHosts, jp: noHosts, us: noHosts },
  tokenPrefix: 'quillmoor',
  clientIds: { kr: {}, jp: {}, us: {} },
  authorizationEndpoints: {},
  identityProviderIds: { apple: '', twitter: '' },
  attribution: { appId: '', devKey: '' },
};

export const deployment: DeploymentSettings = typeof QM_DEPLOYMENT !== 'undefined' ? QM_DEPLOYMENT : unset;

export const appConfig: AppConfig = {
  name: 'production',
  debug: false,
  production: true,
  environments: buildEditions(deployment),
};

export const webIdentitySdk = unavailableIdentitySdk;

// Test identities and development pages never reach a production build.
export const testProviderPlugins: TestProviderPlugins = {};

export const testAdPlugins: TestAdPlugins = {};

export const inAppBrowserWebPlugin: InAppBrowserWebPlugin = undefined;

export const remoteConfigOverrides: RemoteConfigOverrides = () => ({});

export const pushWebPlugin: PushWebPlugin = () =>
  import('../app/core/plugins/web/one-signal.web').then((m) => new m.OneSignalWeb());

export const devRoutes: Routes = [];
