import { InjectionToken } from '@angular/core';

export type EditionCode = 'kr' | 'jp' | 'us';

/** The code the Billing plugin answers; only kr, jp and us have records. */
export type CountryCode = string;

export type Lang = 'ko' | 'ja' | 'en';

export type ProviderName = 'facebook' | 'google' | 'naver' | 'kakao' | 'apple' | 'line' | 'twitter';

export interface AuthProviderConfig {
  name: ProviderName;
  clientId?: string;
  scope?: string[];
  popupOptions?: { width: number; height: number };
  url: string;
  redirectUri?: string;
  authorizationEndpoint?: string;
  additionalUrlParams?: Record<string, string>;
  oauthType?: '1.0' | '2.0';
}

export interface WebIdentityConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The app's pages in the stores, as the translation group "apprate" names them in `storeAppURL`. */
export interface StoreAppUrls {
  /** The App Store id. */
  ios?: string;
  /** The Play Store address. */
  android?: string;
  /** The ONE store address. */
  onestore?: string;
}

export interface EnvironmentConfig {
  lang: Lang;
  /** The edition's store pages, from the deployment. */
  storeAppURL?: StoreAppUrls;
  cacheConfig: { keyPrefix: string };
  server: {
    url: string;
    serviceUrl: string;
    apiUrl: string;
    deeplinkHost?: string;
  };
  auth: {
    baseUrl: string;
    loginUrl: string;
    tokenName: string;
    refreshTokenName?: string;
    tokenPrefix: string;
    authHeader: string;
    authToken: string;
    providers: Partial<Record<ProviderName, AuthProviderConfig>>;
  };
  service: {
    imageBaseUrl: string;
    freevesk: 0 | 1;
    freeveskURL?: string;
    homeCategories?: string[];
    fatebook: string;
    onelinkBaseUrl?: string;
    applink: string;
    urlScheme?: string;
    /** The link service that makes short share links. */
    linkServiceUrl?: string;
    firebase?: { config: WebIdentityConfig };
  };
}

export interface AppConfig {
  name: string;
  debug: boolean;
  production: boolean;
  environments: Record<EditionCode, EnvironmentConfig> & Partial<Record<CountryCode, EnvironmentConfig>>;
}

/** The build configuration, injected under the role `appEnv`. */
export const APP_ENV = new InjectionToken<AppConfig>('appEnv');

/** The running edition's record, injected under the role `env`. */
export const ENV = new InjectionToken<EnvironmentConfig>('env');

declare global {
  interface Window {
    /** The edition record, for code that runs before any service exists. */
    serviceEnvironment?: EnvironmentConfig;
  }
}
