/*
 * Checks what the web versions of the billing, config, app and sign-in plugins answer in a
 * browser. Two inputs steer most of it: the languages the browser reports, and a country kept in
 * Preferences, which wins over them when set. Sign-in runs against a fake SDK handed over through
 * a factory, so the config that the factory receives shows which edition was picked. Preferences
 * are cleared before each test and spies restored after it, because both would otherwise carry
 * over into the next one.
 */
import { Preferences } from '@capacitor/preferences';
import { localDeployment } from '../../config/local-deployment';
import { AppConfig } from '../../config/app-config';
import { buildEditions } from '../../config/editions';
import { BillingWeb } from './billing.web';
import { FirebaseAuthWeb } from './firebase-auth.web';
import { FirebaseConfigWeb } from './firebase-config.web';
import { browserTimeZone } from './quillmoor-app.web';
import type { WebIdentitySdk } from '../../config/web-identity';

/**
 * Replaces both navigator properties, so that the machine's own languages cannot decide a result.
 * Without a second argument `language` is the first entry, or 'en-US' for an empty list.
 */
function setLanguages(languages: string[], language = languages[0] ?? 'en-US'): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('browser answers of the native plugins', () => {
  beforeEach(async () => {
    // A country left by an earlier test would override the browser languages and change the
    // edition that sign-in picks.
    await Preferences.clear();
  });

  afterEach(() => vi.restoreAllMocks());

  describe('Billing', () => {
    // The first language decides, whatever its case: 'JA' gives jp, while 'en-US' followed by 'ja'
    // still gives kr. An empty list gives kr too.
    it.each([
      [['ja-JP', 'en'], 'jp', 'ja'],
      [['JA'], 'jp', 'ja'],
      [['en-US', 'ja'], 'kr', 'ko'],
      [['ko-KR'], 'kr', 'ko'],
      [[], 'kr', 'ko'],
    ])('a browser preferring %j gives country %s and locale %s', async (languages, country, locale) => {
      // The empty list is paired with an empty `language`, so the helper's 'en-US' default does
      // not come into play.
      setLanguages(languages, languages[0] ?? '');
      const billing = new BillingWeb();
      expect(await billing.country()).toEqual({ code: country });
      expect(await billing.appLocale()).toEqual({ lang: locale });
    });

    it('answers the stored country and forgets it when cleared', async () => {
      setLanguages(['ja-JP']);
      const billing = new BillingWeb();
      await billing.setCountry({ code: 'us' });
      expect((await Preferences.get({ key: 'country' })).value).toBe('us');
      expect(await billing.country()).toEqual({ code: 'us' });
      // An empty code removes the key instead of storing an empty string, so the country comes
      // from the browser again: 'ja-JP' gives jp.
      await billing.setCountry({ code: '' });
      expect((await Preferences.get({ key: 'country' })).value).toBeNull();
      expect(await billing.country()).toEqual({ code: 'jp' });
    });

    it('names the web as its store', async () => {
      expect(await new BillingWeb().nativeStore()).toEqual({ store: 'web' });
    });
  });

  describe('FirebaseConfig', () => {
    it.each([
      ['app_bar_freevesk', 'lottie'],
      ['inwebview_whitelisted', ''],
      ['i18n_extension', ''],
    ])('answers getString %s with %j', async (key, value) => {
      expect(await new FirebaseConfigWeb().getString({ key })).toEqual({ value });
    });

    it('answers every other kind with its empty default', async () => {
      const config = new FirebaseConfigWeb();
      expect(await config.getBoolean({ key: 'premium_focus_show' })).toEqual({ value: false });
      expect(await config.getDouble()).toEqual({ value: 0 });
      expect(await config.getLong()).toEqual({ value: 0 });
      expect(await config.getByteArray()).toEqual({ value: undefined });
      expect(await config.fetchAndActivate()).toEqual({});
    });
  });

  describe('QuillmoorApp', () => {
    it('answers the offset as minutes east of UTC', () => {
      const date = new Date();
      // The offset is faked on this one date, which keeps the result independent of the zone the
      // tests run in.
      vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(-540);
      expect(browserTimeZone(date).offset).toBe(540);
      // The zone name depends on the machine, so just its type can be checked.
      expect(typeof browserTimeZone(date).id).toBe('string');
    });
  });

  describe('FirebaseAuth', () => {
    const config: AppConfig = {
      name: 'test',
      debug: false,
      production: false,
      environments: buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)),
    };

    // `signedIn` is the fake's whole state: the sign-in calls set it, signOut clears it, and
    // currentUser answers the user or null from it. Tests can therefore sign in twice and see the
    // first user dropped.
    function fakeSdk(): WebIdentitySdk & { signedIn: boolean } {
      const user = { getIdToken: async () => 'id-token' };
      const sdk = {
        signedIn: false,
        currentUser: () => (sdk.signedIn ? user : null),
        signInWithPopup: vi.fn(async () => ((sdk.signedIn = true), user)),
        signInWithCustomToken: vi.fn(async () => ((sdk.signedIn = true), user)),
        signInAnonymously: vi.fn(async () => ((sdk.signedIn = true), user)),
        signOut: vi.fn(async () => void (sdk.signedIn = false)),
      };
      return sdk;
    }

    it('initialises nothing for a stored kr, so sign-in fails', async () => {
      await Preferences.set({ key: 'country', value: 'kr' });
      const factory = vi.fn(async () => fakeSdk());
      const auth = new FirebaseAuthWeb(config, factory);
      await expect(auth.signIn({ provider: 'google' })).rejects.toThrow();
      // The rejection comes before any SDK is created, because this edition has no identity
      // project to start one with.
      expect(factory).not.toHaveBeenCalled();
    });

    it('initialises the global identity project for a stored us and answers the ID token', async () => {
      await Preferences.set({ key: 'country', value: 'us' });
      const sdk = fakeSdk();
      const factory = vi.fn(async () => sdk);
      const auth = new FirebaseAuthWeb(config, factory);
      expect(await auth.signIn({ provider: 'apple.com' })).toEqual({ access_token: 'id-token' });
      expect(factory).toHaveBeenCalledWith(config.environments.us.service.firebase?.config);
      expect(sdk.signInWithPopup).toHaveBeenCalledWith('apple', 'apple.com');
      // a second sign-in signs the first user out before it starts
      await auth.signIn({ provider: 'token', token: 'custom' });
      // One call over both sign-ins: the first had no current user to sign out.
      expect(sdk.signOut).toHaveBeenCalledTimes(1);
      expect(sdk.signInWithCustomToken).toHaveBeenCalledWith('custom');
      // Linking answers null even while a user is signed in.
      expect(await auth.link({ provider: 'google' })).toBeNull();
    });

    describe('with a jp identity project, as the local build has', () => {
      // A deep copy, so that adding a jp project leaves `config` as the other tests expect it. The
      // changed appId makes the jp config differ from the us one it is built from; otherwise the
      // factory check could not tell them apart.
      const withJp: AppConfig = structuredClone(config);
      withJp.environments.jp.service.firebase = {
        config: { ...withJp.environments.us.service.firebase!.config, appId: 'jp' },
      };
      // The started edition is kept on window and outranks the stored country, so it has to go
      // before the next row runs.
      afterEach(() => delete window.serviceEnvironment);

      it.each([
        ['a Japanese browser with nothing stored', ['ja-JP'], null, false, 'jp'],
        ['a stored jp in any browser', ['en-US'], 'jp', false, 'jp'],
        ['a stored us in a Japanese browser', ['ja-JP'], 'us', false, 'us'],
        ['the started jp edition, whatever is stored later', ['en-US'], 'kr', true, 'jp'],
      ] as const)('signs in for %s', async (_, languages, stored, started, edition) => {
        // `as const` keeps the edition names literal for the lookup below but makes the lists
        // readonly, hence the copy.
        setLanguages([...languages]);
        if (stored) await Preferences.set({ key: 'country', value: stored });
        if (started) window.serviceEnvironment = withJp.environments.jp;
        const factory = vi.fn(async () => fakeSdk());
        const auth = new FirebaseAuthWeb(withJp, factory);
        expect(await auth.signIn({ provider: 'google' })).toEqual({ access_token: 'id-token' });
        expect(factory).toHaveBeenCalledExactlyOnceWith(withJp.environments[edition].service.firebase?.config);
      });
    });

    it('refuses a provider it does not know', async () => {
      await Preferences.set({ key: 'country', value: 'us' });
      const auth = new FirebaseAuthWeb(config, async () => fakeSdk());
      await expect(auth.signIn({ provider: 'line' })).rejects.toThrow('invalid provider');
    });
  });
});
