/** What decides which sections and rows of the preferences page show. */
export interface PreferenceContext {
  authenticated: boolean;
  /** The loaded user, or nothing. */
  user?: { anonymous: boolean; admin: boolean; enableTransfer: boolean };
  lang: 'ko' | 'ja' | 'en';
  isApp: boolean;
  isIOS: boolean;
  deviceStore?: string;
  debug: boolean;
  showNightswatch: boolean;
}

export interface PreferenceSections {
  notifications: boolean;
  nightPush: boolean;
  account: boolean;
  linkAccount: boolean;
  changeAccount: boolean;
  moreMenu: boolean;
  startPage: boolean;
  country: boolean;
  review: boolean;
  intro: boolean;
  appInfo: boolean;
  security: boolean;
  signOut: boolean;
}

/** The page's visibility rules, in one place. */
export function preferenceSections(c: PreferenceContext): PreferenceSections {
  const user = c.user;
  return {
    notifications: c.authenticated,
    nightPush: c.authenticated && c.showNightswatch,
    account: c.lang === 'ja' && !!user,
    linkAccount: c.lang === 'ja' && !!user?.anonymous,
    changeAccount: c.lang === 'ja' && !!user && !user.anonymous,
    moreMenu: c.lang === 'en',
    startPage: !!user,
    country: c.debug || (c.isIOS && !!user?.enableTransfer),
    review: c.deviceStore !== 'onestore',
    intro: c.lang === 'ko',
    appInfo: c.isApp,
    security: !!user && !user.anonymous,
    signOut: !!user && !user.anonymous && (c.lang !== 'ja' || user.admin),
  };
}
