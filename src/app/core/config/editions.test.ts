/*
 * Pins down the records that buildEditions makes from a local deployment, so that a change meant
 * for one edition does not slip into another unnoticed. Values that come from the deployment are
 * checked by presence, by their ending or against another field, while values fixed per edition
 * are compared literally.
 */
import { localDeployment } from './local-deployment';
import { buildEditions } from './editions';

/**
 * Built once when the file loads and shared by the tests, which only read it; a test that changed
 * a record would affect the later ones.
 */
const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

describe('edition records', () => {
  it.each([
    ['kr', 'ko', 'kc', 1, ['facebook', 'google', 'naver', 'kakao', 'apple']],
    ['jp', 'ja', 'jc', 0, ['line', 'twitter', 'google', 'apple', 'facebook']],
    ['us', 'en', 'ec', 1, ['facebook', 'google', 'apple']],
  ] as const)(
    '%s speaks %s, caches under %s, free vesk %d, providers in order',
    (code, lang, prefix, freevesk, order) => {
      const env = editions[code];
      expect(env.lang).toBe(lang);
      expect(env.cacheConfig.keyPrefix).toBe(prefix);
      expect(env.service.freevesk).toBe(freevesk);
      // Object.keys follows insertion order, so the order of the providers counts as well as the
      // set: in jp 'line' has to come first and 'facebook' last.
      expect(Object.keys(env.auth.providers)).toEqual(order);
    },
  );

  it('gives only the global record a refresh-token name, a deep-link host, a web identity and a free-vesk route', () => {
    // Both other editions are checked, so one of these fields moved into a common base would fail
    // here.
    for (const code of ['kr', 'jp'] as const) {
      const env = editions[code];
      expect(env.auth.refreshTokenName).toBeUndefined();
      expect(env.server.deeplinkHost).toBeUndefined();
      expect(env.service.firebase).toBeUndefined();
      expect(env.service.freeveskURL).toBeUndefined();
    }
    const us = editions.us;
    expect(us.auth.refreshTokenName).toBe('refresh_token_en');
    expect(us.auth.tokenName).toBe('token_en');
    // Built from the kr prefix because the prefix is a deployment setting: 'quillmoor' would give
    // 'quillmoor_en'.
    expect(us.auth.tokenPrefix).toBe(`${editions.kr.auth.tokenPrefix}_en`);
    expect(us.server.deeplinkHost).toBeTruthy();
    expect(us.service.firebase?.config.projectId).toBeTruthy();
    expect(us.service.freeveskURL).toBe('/freevesk/admob');
  });

  it('scopes facebook to the public profile alone in jp', () => {
    expect(editions.jp.auth.providers.facebook?.scope).toEqual(['public_profile']);
    expect(editions.kr.auth.providers.facebook?.scope).toEqual(['email', 'public_profile']);
    expect(editions.us.auth.providers.facebook?.scope).toEqual(['email', 'public_profile']);
  });

  // Three providers share one exchange path, while naver and kakao each have their own.
  it.each([
    ['facebook', 'auth/firebase'],
    ['google', 'auth/firebase'],
    ['apple', 'auth/firebase'],
    ['naver', 'auth/naver'],
    ['kakao', 'auth/kakao'],
  ] as const)('exchanges %s at %s', (name, url) => {
    expect(editions.kr.auth.providers[name]?.url).toBe(url);
  });

  it('exchanges line and twitter in jp at their own paths', () => {
    expect(editions.jp.auth.providers.line?.url).toBe('token/line');
    expect(editions.jp.auth.providers.line?.additionalUrlParams).toEqual({ scope: 'profile email openid' });
    // Compares the two named fields and lets twitter carry others, unlike the exact match on
    // line's parameters above.
    expect(editions.jp.auth.providers.twitter).toMatchObject({ url: 'auth/firebase', oauthType: '2.0' });
  });

  it('keeps only the listed home categories outside kr, and per-edition schemes and app links', () => {
    // No list at all is expected for kr, which differs from an empty list; for jp both the entries
    // and their order are fixed.
    expect(editions.kr.service.homeCategories).toBeUndefined();
    expect(editions.jp.service.homeCategories).toEqual(['', 'match', 'astro', 'sazoo', 'tarot', 'story']);
    expect(editions.kr.service.urlScheme).toBe('quillmoor://');
    expect(editions.jp.service.urlScheme).toBe('redovuvudov://');
    expect(editions.us.service.urlScheme).toBeUndefined();
    expect(editions.us.service.onelinkBaseUrl).toBeUndefined();
    // The host in front depends on the deployment, so only the ending is compared; its last part
    // matches the edition's lang, such as 'ja' for jp.
    expect(editions.kr.service.applink.endsWith('/s/ko')).toBe(true);
    expect(editions.jp.service.applink.endsWith('/s/ja')).toBe(true);
    expect(editions.us.service.applink.endsWith('/s/en')).toBe(true);
  });

  it('puts the token exchange under the API host and uses the same web host for kr share links', () => {
    // Goes through whatever records exist, so an edition added later is held to the same rules.
    for (const env of Object.values(editions)) {
      // Compared with the record's own API host, so the check holds for any deployment.
      expect(env.auth.baseUrl).toBe(`${env.server.apiUrl}/api`);
      expect(env.auth.authHeader).toBe('X-Auth-Token');
      expect(env.auth.authToken).toBe('');
      expect(env.auth.loginUrl).toBe('/signIn');
    }
    // In kr one host serves both roles, whereas jp and us need two different ones; a setting
    // copied from one role to the other would fail here.
    expect(editions.kr.server.serviceUrl).toBe(editions.kr.server.url);
    expect(editions.jp.server.serviceUrl).not.toBe(editions.jp.server.url);
    expect(editions.us.server.serviceUrl).not.toBe(editions.us.server.url);
  });
});
