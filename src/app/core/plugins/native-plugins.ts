import { registerPlugin } from '@capacitor/core';
import { buildEnvironment } from '../config/build-environment';
import { BillingWeb } from './web/billing.web';
import type {
  AdmobPlugin,
  AppsFlyerPlugin,
  BillingPlugin,
  BranchIoPlugin,
  FacebookPlugin,
  FirebaseAnalyticsPlugin,
  FirebaseAuthPlugin,
  FirebaseConfigPlugin,
  GooglePlugin,
  IABrowserPlugin,
  KakaoPlugin,
  LinePlugin,
  NaverPlugin,
  OneSignalPlugin,
  PushRegistrationPlugin,
  QuillmoorAppPlugin,
  TapjoyPlugin,
} from './plugin-definitions';

// Every native plugin the app calls, registered once. Those with a browser answer load it
// lazily, so each web implementation stays in its own chunk; Billing's is at hand. Stand-ins are
// looked up at the first call, after the entry point has set the build's environment.

const standIns = () => buildEnvironment().standIns;

export const Admob = registerPlugin<AdmobPlugin>('Admob');

export const AppsFlyer = registerPlugin<AppsFlyerPlugin>('AppsFlyer');

// its answer chooses the edition, which everything else waits for: no chunk of its own to fetch first
export const Billing = registerPlugin<BillingPlugin>('Billing', { web: () => new BillingWeb() });

export const BranchIo = registerPlugin<BranchIoPlugin>('BranchIo');

export const Facebook = registerPlugin<FacebookPlugin>('Facebook', {
  web: () => import('./web/facebook.web').then((m) => new m.FacebookWeb()),
});

export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export const FirebaseAuth = registerPlugin<FirebaseAuthPlugin>('FirebaseAuth', {
  web: () => import('./web/firebase-auth.web').then((m) => new m.FirebaseAuthWeb()),
});

export const FirebaseConfig = registerPlugin<FirebaseConfigPlugin>('FirebaseConfig', {
  web: () => import('./web/firebase-config.web').then((m) => new m.FirebaseConfigWeb()),
});

export const QuillmoorApp = registerPlugin<QuillmoorAppPlugin>('QuillmoorApp', {
  web: () => import('./web/quillmoor-app.web').then((m) => new m.QuillmoorAppWeb()),
});

export const Google = registerPlugin<GooglePlugin>('Google');

// Development builds answer it in a browser with a stand-in that records what it opens.
export const IABrowser = registerPlugin<IABrowserPlugin>('IABrowser', { web: () => standIns().inAppBrowser?.() });

// Only development builds answer these three in a browser, with the local test identities.
export const Kakao = registerPlugin<KakaoPlugin>('Kakao', { web: () => standIns().providers?.kakao?.() });

export const Line = registerPlugin<LinePlugin>('Line', { web: () => standIns().providers?.line?.() });

export const Naver = registerPlugin<NaverPlugin>('Naver', { web: () => standIns().providers?.naver?.() });

export const OneSignal = registerPlugin<OneSignalPlugin>('OneSignal', {
  web: () => (standIns().push ?? (() => import('./web/one-signal.web').then((m) => new m.OneSignalWeb())))(),
});

export const PushNotifications = registerPlugin<PushRegistrationPlugin>('PushNotifications');

export const Tapjoy = registerPlugin<TapjoyPlugin>('Tapjoy');
