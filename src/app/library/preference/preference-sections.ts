/** What decides which sections and rows of the preferences page show. */
export interface PreferenceContext {
  /**
   * Separate from `user`: the notification rows follow this flag, while the account, start page
   * and security rows follow the loaded user. With this true and `user` still undefined, the
   * notifications show and the others stay hidden.
   */
  authenticated: boolean;
  /** The loaded user, or nothing. */
  user?: { anonymous: boolean; admin: boolean; enableTransfer: boolean };
  /**
   * Picks whole sections, not just texts: ja has the account section, en the menu section and ko
   * the intro row.
   */
  lang: 'ko' | 'ja' | 'en';
  isApp: boolean;
  isIOS: boolean;
  /**
   * Undefined counts as any store other than `onestore`, so the review row shows then.
   */
  deviceStore?: string;
  /**
   * Opens the country row on its own, whatever the platform or user.
   */
  debug: boolean;
  showNightswatch: boolean;
}

/**
 * The keys double as the `shownBy` values in the table below, so a renamed or removed flag makes
 * the compiler point at the entries that still use it.
 */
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
  // Undefined until a user is loaded. Each rule that reads it goes through `!!user` or `?.`, which
  // gives false instead of throwing.
  const user = c.user;
  // `linkAccount` and `changeAccount` split the ja account section by the anonymous flag: with a
  // ja user exactly one is true, without a user neither is. For a registered ja user who is no
  // admin, `security` is true but `signOut` is false, which leaves `delete` as the security row
  // without a failing condition.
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

/**
 * Each value needs an entry in the page's `toggles` record and a handler in its `toggle` method.
 */
export type PreferenceToggle = 'push' | 'night' | 'textZoom' | 'animation';
/**
 * Keys the handler map in the page's `act` method. The handler found there is called without a
 * check, so a value without an entry would throw on tap.
 */
export type PreferenceAction = 'linkAccount' | 'changeAccount' | 'review' | 'appInfo' | 'signOut' | 'delete';

interface RowBase {
  /**
   * Must be one of the names registered with `addIcons` in the page's constructor, for example
   * `log-in`.
   */
  icon: string;
  /** The row's text; its translation is also the analytics label unless `tapLabel` says otherwise. */
  label: string;
  /** Adds `pref-row--<modifier>`. */
  modifier?: string;
  /**
   * Left out for rows with no rule of their own, such as `delete`, which depends on its section's
   * flag alone.
   */
  shownBy?: keyof PreferenceSections;
}

/**
 * `kind` tells the variants apart: after a check on it, TypeScript allows just the fields of that
 * variant, so `link` can be read on a `follow` row but not on a `route` row. `startPage` and
 * `country` carry nothing beyond the base fields.
 */
export type PreferenceRow =
  | (RowBase & {
      kind: 'toggle';
      toggle: PreferenceToggle;
      /**
       * A translation key, like `label`. The push row sets it to the key of its section's heading.
       */
      tapLabel?: string;
      hint?: string;
      /** The hint shows only while the toggle is on. */
      hintWhenOn?: boolean;
    })
  | (RowBase & { kind: 'route'; route: string })
  | (RowBase & { kind: 'follow'; link: string })
  | (RowBase & { kind: 'action'; action: PreferenceAction; detail: boolean })
  | (RowBase & { kind: 'startPage' | 'country' });

export interface PreferenceSection {
  code: string;
  heading: string;
  /**
   * Left out for sections that have no condition, such as `payment` and `support`. A row's own
   * flag comes on top of this one.
   */
  shownBy?: keyof PreferenceSections;
  /** en: the More tab's menu comes first. */
  moreMenu?: boolean;
  /**
   * Empty for the `menu` section, which is marked by `moreMenu` instead.
   */
  rows: PreferenceRow[];
}

/** The page's sections and rows, in the order they show. */
export const PREFERENCE_SECTIONS: readonly PreferenceSection[] = [
  {
    code: 'noti',
    heading: 'more.preferences.noti',
    shownBy: 'notifications',
    rows: [
      {
        kind: 'toggle',
        toggle: 'push',
        modifier: 'push',
        icon: 'notifications',
        label: 'more.preferences.notification',
        tapLabel: 'more.preferences.noti',
      },
      {
        kind: 'toggle',
        toggle: 'night',
        modifier: 'night',
        shownBy: 'nightPush',
        icon: 'notifications',
        label: 'more.preferences.night-notification',
        hint: 'more.preferences.notificationNightMsg',
        hintWhenOn: true,
      },
    ],
  },
  {
    code: 'account',
    heading: 'more.preferences.accountInfo',
    shownBy: 'account',
    rows: [
      {
        kind: 'action',
        action: 'linkAccount',
        detail: true,
        shownBy: 'linkAccount',
        icon: 'log-in',
        label: 'more.preferences.link-account',
      },
      {
        kind: 'action',
        action: 'changeAccount',
        detail: true,
        shownBy: 'changeAccount',
        icon: 'swap-horizontal',
        label: 'more.preferences.change-account',
      },
      {
        kind: 'route',
        route: '/preferences/usercode',
        modifier: 'usercode',
        icon: 'id-card',
        label: 'more.preferences.qsn',
      },
    ],
  },
  {
    code: 'menu',
    heading: 'more.preferences.menu',
    shownBy: 'moreMenu',
    moreMenu: true,
    rows: [],
  },
  {
    code: 'payment',
    heading: 'more.preferences.payment',
    rows: [{ kind: 'route', route: '/vesk', icon: 'wallet', label: 'purchase.vesk.vesk-history.title' }],
  },
  {
    code: 'preferences',
    heading: 'more.preferences.preferences',
    rows: [
      {
        kind: 'toggle',
        toggle: 'textZoom',
        modifier: 'text-size',
        icon: 'text',
        label: 'more.preferences.accessibility',
        hint: 'more.preferences.accessibilityMsg',
      },
      {
        kind: 'toggle',
        toggle: 'animation',
        modifier: 'animation',
        icon: 'speedometer',
        label: 'more.preferences.ui-anim',
        hint: 'more.preferences.ui-anim-desc',
      },
      {
        kind: 'startPage',
        modifier: 'start-page',
        shownBy: 'startPage',
        icon: 'home',
        label: 'more.preferences.home-as-default',
      },
      { kind: 'country', modifier: 'country', shownBy: 'country', icon: 'globe-outline', label: 'more.device.country' },
    ],
  },
  {
    code: 'support',
    heading: 'more.preferences.support',
    rows: [
      { kind: 'route', route: '/help', modifier: 'help', icon: 'help-circle', label: 'c.help.title' },
      {
        kind: 'action',
        action: 'review',
        detail: true,
        shownBy: 'review',
        icon: 'happy-outline',
        label: 'more.preferences.review',
      },
      { kind: 'route', route: '/notice', modifier: 'notice', icon: 'megaphone', label: 'c.notice.title' },
      { kind: 'follow', link: '/theme/2', shownBy: 'intro', icon: 'star', label: 'more.preferences.intro' },
      {
        kind: 'action',
        action: 'appInfo',
        detail: true,
        shownBy: 'appInfo',
        icon: 'information-circle',
        label: 'more.preferences.appInfo',
      },
    ],
  },
  {
    code: 'security',
    heading: 'more.preferences.security',
    shownBy: 'security',
    rows: [
      {
        kind: 'action',
        action: 'signOut',
        detail: false,
        modifier: 'signout',
        shownBy: 'signOut',
        icon: 'exit-outline',
        label: 'more.preferences.signout',
      },
      {
        kind: 'action',
        action: 'delete',
        detail: false,
        modifier: 'delete',
        icon: 'remove-circle',
        label: 'more.preferences.delAccount',
      },
    ],
  },
];
