import { EditionCode, ProviderName, StoreAppUrls, WebIdentityConfig } from './app-config';

/** One edition's hosts: settings of the deployment, never built into the code. */
export interface EditionHosts {
  url: string;
  serviceUrl: string;
  apiUrl: string;
  imageBaseUrl: string;
  fatebook: string;
  applinkHost: string;
  onelinkBaseUrl?: string;
  deeplinkHost?: string;
  /** The link service that makes short share links; its path "/s" is added. */
  linkServiceUrl?: string;
}

/** Everything a deployment supplies at build time: hosts, client ids and keys. */
export interface DeploymentSettings {
  hosts: Record<EditionCode, EditionHosts>;
  tokenPrefix: string;
  clientIds: Record<EditionCode, Partial<Record<ProviderName, string>>>;
  authorizationEndpoints: Partial<Record<'naver' | 'kakao' | 'line', string>>;
  /** The identity service's published provider ids of Apple and Twitter. */
  identityProviderIds: { apple: string; twitter: string };
  webIdentity?: WebIdentityConfig;
  attribution: { appId: string; devKey: string };
  /** Domains the link helper recognises; without them no address counts as one of these. */
  links?: {
    /** The product's web domains (".com" and ".jp"), each also reached with "beta." in front. */
    webDomains?: string[];
    /** Branch's short-link domain. */
    branchDomain?: string;
    /** The domain of the web app hosting that deep links may point to. */
    hostingDomain?: string;
  };
  /** Each edition's pages in the stores. */
  storeAppUrls?: Partial<Record<EditionCode, StoreAppUrls>>;
}

const noHosts: EditionHosts = {
  url: '',
  serviceUrl: '',
  apiUrl: '',
  imageBaseUrl: '',
  fatebook: '',
  applinkHost: '',
};

/** A deployment that names no host and no key: what a build given none runs with. */
export const UNSET_DEPLOYMENT: DeploymentSettings = {
  hosts: { kr: noHosts, jp: noHosts, us: noHosts },
  tokenPrefix: 'quillmoor',
  clientIds: { kr: {}, jp: {}, us: {} },
  authorizationEndpoints: {},
  identityProviderIds: { apple: '', twitter: '' },
  attribution: { appId: '', devKey: '' },
};
