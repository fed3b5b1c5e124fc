import { InjectionToken } from '@angular/core';
import { Facebook, FirebaseAuth, Google, Kakao, Line, Naver, OneSignal } from '../plugins/native-plugins';
import type {
  FacebookPlugin,
  FirebaseAuthPlugin,
  GooglePlugin,
  KakaoPlugin,
  LinePlugin,
  NaverPlugin,
  OneSignalPlugin,
} from '../plugins/plugin-definitions';

/** The plugin calls of sign-in, sign-out and the push user id. */
export interface AccountPlugins {
  facebook: Pick<FacebookPlugin, 'login' | 'logout'>;
  google: Pick<GooglePlugin, 'signIn' | 'signOut'>;
  kakao: Pick<KakaoPlugin, 'login' | 'logout'>;
  naver: Pick<NaverPlugin, 'login' | 'logout'>;
  line: Pick<LinePlugin, 'login'>;
  identity: Pick<FirebaseAuthPlugin, 'signIn' | 'signOut'>;
  push: Pick<OneSignalPlugin, 'setExternalUserId'>;
}

/** Plain wrappers: a plugin handle in DI would have its `ngOnDestroy` called, which it answers like any name. */
export const ACCOUNT_PLUGINS = new InjectionToken<AccountPlugins>('accountPlugins', {
  providedIn: 'root',
  factory: () => ({
    facebook: { login: (options) => Facebook.login(options), logout: () => Facebook.logout() },
    google: { signIn: () => Google.signIn(), signOut: () => Google.signOut() },
    kakao: { login: (options) => Kakao.login(options), logout: () => Kakao.logout() },
    naver: { login: () => Naver.login(), logout: () => Naver.logout() },
    line: { login: () => Line.login() },
    identity: { signIn: (options) => FirebaseAuth.signIn(options), signOut: () => FirebaseAuth.signOut() },
    push: { setExternalUserId: (options) => OneSignal.setExternalUserId(options) },
  }),
});
