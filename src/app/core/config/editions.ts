/*
 * Builds the environment records of the kr, jp and us editions from one deployment's settings. The
 * exported function runs the same builder once per edition; that builder takes fixed values from
 * tables keyed by edition code, takes hosts and client ids from the settings, and has the sign-in
 * providers assembled by a table of small functions. Where a setting belongs to certain editions,
 * a conditional spread adds it, so the key is absent elsewhere instead of being present as
 * undefined. No state is kept between calls.
 */
import { AuthProviderConfig, EditionCode, EnvironmentConfig, ProviderName } from './app-config';
import { DeploymentSettings, EditionHosts } from './deployment-settings';

/**
 * Used by jp and us. The builder copies the list into each record, so changing one record's
 * categories leaves the other's alone.
 */
const HOME_CATEGORIES = ['', 'match', 'astro', 'sazoo', 'tarot', 'story'];

type ProviderBuilder = (edition: EditionCode, hosts: EditionHosts, s: DeploymentSettings) => AuthProviderConfig;

/**
 * These are functions because client ids, endpoints and redirect addresses are known only once an
 * edition and its settings are given. The Record type makes the compiler demand a builder for each
 * provider name.
 */
const PROVIDERS: Record<ProviderName, ProviderBuilder> = {
  // For jp the scope is `public_profile` alone; kr and us also ask for `email`. The redirect
  // address follows the edition's own web host.
  facebook: (edition, hosts, s) => ({
    name: 'facebook',
    clientId: s.clientIds[edition].facebook,
    scope: edition === 'jp' ? ['public_profile'] : ['email', 'public_profile'],
    popupOptions: { width: 481, height: 269 },
    url: 'auth/firebase',
    redirectUri: `${hosts.url}/signIn/facebook`,
  }),
  google: (edition, hosts, s) => ({
    name: 'google',
    clientId: s.clientIds[edition].google,
    url: 'auth/firebase',
    redirectUri: `${hosts.url}/signIn/google`,
  }),
  naver: (edition, _hosts, s) => ({
    name: 'naver',
    clientId: s.clientIds[edition].naver,
    popupOptions: { width: 1024, height: 645 },
    url: 'auth/naver',
    authorizationEndpoint: s.authorizationEndpoints.naver,
  }),
  kakao: (edition, _hosts, s) => ({
    name: 'kakao',
    clientId: s.clientIds[edition].kakao,
    popupOptions: { width: 495, height: 645 },
    url: 'auth/kakao',
    authorizationEndpoint: s.authorizationEndpoints.kakao,
  }),
  line: (edition, _hosts, s) => ({
    name: 'line',
    clientId: s.clientIds[edition].line,
    popupOptions: { width: 495, height: 645 },
    url: 'token/line',
    authorizationEndpoint: s.authorizationEndpoints.line,
    additionalUrlParams: { scope: 'profile email openid' },
  }),
  // Takes no client id: the provider is identified by the `domain` parameter, which comes from the
  // settings and is the same for every edition that lists it.
  apple: (_edition, _hosts, s) => ({
    name: 'apple',
    url: 'auth/firebase',
    additionalUrlParams: { domain: s.identityProviderIds.apple },
    oauthType: '2.0',
  }),
  twitter: (_edition, _hosts, s) => ({
    name: 'twitter',
    url: 'auth/firebase',
    additionalUrlParams: { domain: s.identityProviderIds.twitter },
    oauthType: '2.0',
  }),
};

/**
 * The order here survives into the finished record, because string keys such as these keep their
 * insertion order.
 */
const PROVIDER_ORDER: Record<EditionCode, ProviderName[]> = {
  kr: ['facebook', 'google', 'naver', 'kakao', 'apple'],
  jp: ['line', 'twitter', 'google', 'apple', 'facebook'],
  us: ['facebook', 'google', 'apple'],
};

const LANG = { kr: 'ko', jp: 'ja', us: 'en' } as const;
const CACHE_PREFIX = { kr: 'kc', jp: 'jc', us: 'ec' } as const;

function providers(edition: EditionCode, s: DeploymentSettings): EnvironmentConfig['auth']['providers'] {
  const hosts = s.hosts[edition];
  // Each name serves twice, as the key of the result and as the index of its builder.
  return Object.fromEntries(PROVIDER_ORDER[edition].map((name) => [name, PROVIDERS[name](edition, hosts, s)]));
}

function buildEdition(edition: EditionCode, s: DeploymentSettings): EnvironmentConfig {
  const hosts = s.hosts[edition];
  const global = edition === 'us';
  // Language and edition codes differ, and the applink uses the language: kr ends in `/s/ko`.
  // Without store listings the spread of undefined gives an empty `storeAppURL`.
  return {
    lang: LANG[edition],
    storeAppURL: { ...s.storeAppUrls?.[edition] },
    cacheConfig: { keyPrefix: CACHE_PREFIX[edition] },
    server: {
      url: hosts.url,
      // kr shares one web host; the others have a public host apart from the app's
      serviceUrl: edition === 'kr' ? hosts.url : hosts.serviceUrl,
      apiUrl: hosts.apiUrl,
      ...(global && hosts.deeplinkHost ? { deeplinkHost: hosts.deeplinkHost } : {}),
    },
    auth: {
      baseUrl: `${hosts.apiUrl}/api`,
      loginUrl: '/signIn',
      tokenName: global ? 'token_en' : 'token',
      ...(global ? { refreshTokenName: 'refresh_token_en' } : {}),
      tokenPrefix: global ? `${s.tokenPrefix}_en` : s.tokenPrefix,
      authHeader: 'X-Auth-Token',
      authToken: '',
      providers: providers(edition, s),
    },
    service: {
      imageBaseUrl: hosts.imageBaseUrl,
      freevesk: edition === 'jp' ? 0 : 1,
      ...(global ? { freeveskURL: '/freevesk/admob' } : {}),
      ...(edition !== 'kr' ? { homeCategories: [...HOME_CATEGORIES] } : {}),
      fatebook: hosts.fatebook,
      ...(!global && hosts.onelinkBaseUrl ? { onelinkBaseUrl: hosts.onelinkBaseUrl } : {}),
      applink: `${hosts.applinkHost}/s/${LANG[edition]}`,
      ...(hosts.linkServiceUrl ? { linkServiceUrl: hosts.linkServiceUrl } : {}),
      ...(edition === 'kr' ? { urlScheme: 'quillmoor://' } : {}),
      ...(edition === 'jp' ? { urlScheme: 'redovuvudov://' } : {}),
      ...(global && s.webIdentity ? { firebase: { config: { ...s.webIdentity } } } : {}),
    },
  };
}

/** The three edition records of one build. */
export function buildEditions(settings: DeploymentSettings): Record<EditionCode, EnvironmentConfig> {
  return {
    kr: buildEdition('kr', settings),
    jp: buildEdition('jp', settings),
    us: buildEdition('us', settings),
  };
}
