import type { WebPlugin } from '@capacitor/core';
import type { AppConfig } from './app-config';
import { UNSET_DEPLOYMENT, type DeploymentSettings } from './deployment-settings';
import { buildEditions } from './editions';
import type { WebIdentitySdkFactory } from './web-identity';

/** Browser answers for plugins that have none of their own; only development builds give any. */
export interface WebStandIns {
  /** Without it every browser sign-in with the web identity service fails plainly. */
  webIdentitySdk?: WebIdentitySdkFactory;
  providers?: Partial<Record<'kakao' | 'naver' | 'line', () => Promise<WebPlugin>>>;
  ads?: Partial<Record<'adx', () => Promise<WebPlugin>>>;
  /** A push device raised by hand; without it the push service's own browser answer. */
  push?: () => Promise<WebPlugin>;
  inAppBrowser?: () => Promise<WebPlugin>;
  /** Remote configuration values set by hand for trying things out. */
  remoteConfig?: () => Record<string, unknown>;
}

/** What the build's environment gives core: its configuration, the deployment and the stand-ins. */
export interface BuildEnvironment {
  appConfig: AppConfig;
  deployment: DeploymentSettings;
  standIns: WebStandIns;
}

let current: BuildEnvironment | undefined;

/** Called by the entry point before anything is bootstrapped. */
export function setBuildEnvironment(environment: BuildEnvironment): void {
  current = environment;
}

/**
 * For code that runs outside injection (plugin registration and the plugins' browser answers). Until
 * the entry point sets it, as in unit tests, no host is known and nothing stands in.
 */
export function buildEnvironment(): BuildEnvironment {
  current ??= {
    appConfig: { name: 'unset', debug: false, production: false, environments: buildEditions(UNSET_DEPLOYMENT) },
    deployment: UNSET_DEPLOYMENT,
    standIns: {},
  };
  return current;
}
