/*
 * Drives the settings page: store values become signals, `preferenceSections` turns them into
 * visibility flags, and row taps go through `toggle` or `act` to a handler. Saved preferences are
 * read once in `ngOnInit`, while push state, badges, country and tags are loaded again on each
 * entry. The push switch shows a signal of its own, which a MobX reaction keeps in step with the
 * push store until the page is destroyed.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { App } from '@capacitor/app';
import { NavController } from '@ionic/angular/nav-controller';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { TranslateService } from '@ngx-translate/core';
import { reaction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AppService } from '../../core/app/app.service';
import { AuthHelper } from '../../core/auth/auth.helper';
import { AuthStore } from '../../core/auth/auth.store';
import { UserStore } from '../../core/auth/user.store';
import { APP_ENV, ENV } from '../../core/config/app-config';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';
import { PushService } from '../../core/push/push.service';
import { BadgeStore } from '../../core/app/badge.store';
import { DeviceStore } from '../../core/stores/device.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { MoreStore } from '../../core/app/more.store';
import { PrefStore } from '../../core/stores/pref.store';
import { PushStore } from '../../core/push/push.store';
import { DialogService } from '../../core/ui/dialog.service';
import { PlatformService } from '../../core/ui/platform.service';
import { ToastService } from '../../core/ui/toast.service';
import { addIcons } from 'ionicons/components';
import {
  exitOutline,
  globeOutline,
  helpCircle,
  home,
  idCard,
  informationCircle,
  logIn,
  megaphone,
  notifications,
  removeCircle,
  happyOutline,
  speedometer,
  star,
  swapHorizontal,
  text,
  wallet,
} from 'ionicons/icons';
import { AccountDeletion } from './account-deletion';
import { adminSuffix, appInfoText } from './edition-switch';
import { LanguageSwitch } from './language-switch';
import { PREFERENCE_PLUGINS } from './preference-plugins';
import {
  PREFERENCE_SECTIONS,
  PreferenceAction,
  PreferenceRow,
  preferenceSections,
  PreferenceToggle,
} from './preference-sections';

/**
 * Sent untranslated as the analytics category of row taps, so those events share one name whatever
 * the UI language.
 */
const PAGE_NAME = '설정';

/** The settings and support entries of both editions. */
@Component({
  selector: 'page-preference',
  standalone: false,
  templateUrl: './preference.page.html',
  styleUrl: './preference.page.css',
})
export class PreferencePage implements OnInit {
  private readonly env = inject(ENV);
  private readonly build = inject(APP_ENV);
  private readonly authStore = inject(AuthStore);
  private readonly userStore = inject(UserStore);
  private readonly authHelper = inject(AuthHelper);
  private readonly pushStore = inject(PushStore);
  private readonly pushService = inject(PushService);
  private readonly badgeStore = inject(BadgeStore);
  private readonly moreStore = inject(MoreStore);
  private readonly prefStore = inject(PrefStore);
  private readonly deviceStore = inject(DeviceStore);
  private readonly platform = inject(PlatformService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly nav = inject(NavController);
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly appService = inject(AppService);
  private readonly plugins = inject(PREFERENCE_PLUGINS);
  private readonly accountDeletion = inject(AccountDeletion);
  private readonly languageSwitch = inject(LanguageSwitch);

  protected readonly pageName = PAGE_NAME;
  protected readonly lang = this.env.lang;
  protected readonly initialized = signal(false);
  protected readonly pushEnabled = signal(false);
  protected readonly pushTags = signal<Record<string, string>>({});
  protected readonly countryName = this.languageSwitch.countryName;
  protected readonly showNightswatchSettings = signal(false);
  protected readonly textZoom = signal(false);
  /**
   * The inverse of the stored `disableUIAnimation`. It starts true, which matches a preference
   * that was never set.
   */
  protected readonly animations = signal(true);
  protected readonly defaultPage = signal('');
  /**
   * Read once when the page is built; the switches don't follow a later change.
   */
  protected readonly pushSupported = this.pushService.pushSupported();
  protected readonly sections = PREFERENCE_SECTIONS;
  /**
   * For the night switch, checked and disabled are decided apart: with the `nightswatch` tag set
   * and push off it is on and greyed out at once. Any non-empty tag value counts as on, even '0',
   * because `!!'0'` is true.
   */
  protected readonly toggles = computed<Record<PreferenceToggle, { checked: boolean; disabled: boolean }>>(() => ({
    push: { checked: this.pushEnabled(), disabled: !this.pushSupported },
    night: { checked: !!this.pushTags()['nightswatch'], disabled: !this.pushSupported || !this.pushEnabled() },
    textZoom: { checked: this.textZoom(), disabled: false },
    animation: { checked: this.animations(), disabled: false },
  }));

  /**
   * Wrapped as signals so that `shown`, an Angular computed, can track values that live in MobX
   * stores.
   */
  private readonly authenticated = mobxSignal(() => this.authStore.authenticated);
  private readonly user = mobxSignal(() => this.userStore.user);
  /**
   * `slice()` gives a new array for each change. Handing out the same reference again would look
   * unchanged to a signal, and the list would not redraw.
   */
  protected readonly icons = mobxSignal(() => this.moreStore.icons?.slice() ?? []);
  private readonly deviceShop = mobxSignal(() => this.deviceStore.store);
  /**
   * Recomputes when a signal it reads changes, for instance when the remote flag arrives during
   * entry and reveals the night row. `?? undefined` turns a null user into the absent `user` the
   * context expects.
   */
  protected readonly shown = computed(() =>
    preferenceSections({
      authenticated: this.authenticated(),
      user: this.user() ?? undefined,
      lang: this.lang,
      isApp: this.platform.isApp(),
      isIOS: this.platform.isIOS(),
      deviceStore: this.deviceShop(),
      debug: this.build.debug,
      showNightswatch: this.showNightswatchSettings(),
    }),
  );

  constructor() {
    // The keys must equal the `icon` strings in `PREFERENCE_SECTIONS`, as Ionicons looks an icon
    // up by its registered name.
    addIcons({
      notifications,
      'log-in': logIn,
      'swap-horizontal': swapHorizontal,
      'id-card': idCard,
      wallet,
      text,
      speedometer,
      home,
      'globe-outline': globeOutline,
      'help-circle': helpCircle,
      'happy-outline': happyOutline,
      megaphone,
      star,
      'information-circle': informationCircle,
      'exit-outline': exitOutline,
      'remove-circle': removeCircle,
    });
    // A MobX reaction fires on later changes, not for the current value, so `ionViewWillEnter`
    // copies that one itself.
    const stop = reaction(
      () => this.pushStore.pushEnabled,
      (enabled) => this.pushEnabled.set(enabled),
    );
    // Without this the store would go on calling into a destroyed page and keep it in memory.
    inject(DestroyRef).onDestroy(stop);
  }

  async ngOnInit(): Promise<void> {
    try {
      // The menu section shows in en alone, so the other languages skip this load, and icons that
      // are already there are reused.
      if (this.lang === 'en' && !this.moreStore.icons) await this.moreStore.loadPromise();
      await this.prefStore.loadPreferences();
    } catch (err) {
      console.warn('preferences', err);
    }
    // Runs after a failed load too, with whatever the store holds. Unset values give text zoom
    // off, animations on and an empty start page.
    this.textZoom.set(!!this.prefStore.usePreferredTextZoom);
    this.animations.set(!this.prefStore.disableUIAnimation);
    this.defaultPage.set(this.prefStore.defaultPage ?? '');
  }

  /**
   * Ionic calls this on every entry, also when a cached page comes back and `ngOnInit` does not
   * run again. State that can change elsewhere is therefore loaded here.
   */
  async ionViewWillEnter(): Promise<void> {
    this.initialized.set(false);
    try {
      // The steps run one after another in a single `try`: if the badge load fails, the country,
      // the push switch, the night flag and the tags are skipped and keep their earlier values.
      await this.pushStore.loadState();
      await this.badgeStore.load((this.moreStore.icons ?? []).map((icon) => icon.code));
      await this.languageSwitch.load();
      this.pushEnabled.set(this.pushStore.pushEnabled);
      this.showNightswatchSettings.set(await this.remoteConfig.getBoolean('pref_show_nightswatch'));
      // A null or undefined answer counts as no tags, which shows the night switch as off.
      this.pushTags.set((await this.plugins.pushTags.getTags()) ?? {});
    } catch (err) {
      console.warn('preferences entering', err);
    } finally {
      // In `finally`, because a failed load would otherwise leave `initialized` false until the
      // next entry.
      this.initialized.set(true);
    }
  }

  protected modifierOf(row: PreferenceRow): string {
    return row.modifier ? `pref-row--${row.modifier}` : '';
  }

  /**
   * The handlers are wrapped in closures, so building the map calls none of them and just the
   * picked one runs. Its promise is not awaited: the method returns before any dialog closes.
   */
  protected toggle(toggle: PreferenceToggle, checked: boolean): void {
    const change = {
      push: () => this.confirmPushToggle(checked),
      night: () => this.confirmNightPushToggle(checked),
      textZoom: () => this.toggleAccessibility(checked),
      animation: () => this.toggleAnimation(checked),
    }[toggle];
    void change();
  }

  /**
   * Works like `toggle`. The two account actions share `link` and differ by its mode alone.
   */
  protected act(action: PreferenceAction): void {
    const run = {
      linkAccount: () => this.link('link'),
      changeAccount: () => this.link('switch'),
      review: () => this.gotoStore(),
      appInfo: () => this.showAppInfo(),
      signOut: () => this.signout(),
      delete: () => this.accountDeletion.confirm(),
    }[action];
    void run();
  }

  /**
   * Takes a translation key, not a text; the reported label is its translation in the current
   * language.
   */
  protected rowTap(key: string) {
    return { action: '항목_터치', properties: { category: PAGE_NAME, label: this.translate.instant(key) } };
  }

  async confirmPushToggle(value: boolean): Promise<void> {
    // Compares with the store, not with the signal. A change event that only repeats the store's
    // value must not open the stop dialog or track anything.
    if (value === this.pushStore.pushEnabled) return;
    const category = this.translate.instant('more.preferences.title');
    const label = this.translate.instant('more.preferences.setting-notification');
    if (value) {
      // Registered before `setSubscription`, so that a state change made during that call is not
      // missed. The first change ends the reaction, and the switch then takes what the state
      // reports, with a missing state counting as off.
      const stop = reaction(
        () => this.pushStore.pushState,
        (state) => {
          stop();
          this.track(this.translate.instant('more.preferences.notification-on'), category, label);
          this.pushEnabled.set(!!state?.isSubscribed);
        },
      );
      // A false result puts the switch back to off without waiting for a state change.
      if (!(await this.pushService.setSubscription(true))) this.pushEnabled.set(false);
      return;
    }
    if (await this.confirmStop()) {
      // Awaited before the two steps below: if it throws, no off event is tracked and the signal
      // keeps its value.
      await this.pushService.setSubscription(false);
      this.track(this.translate.instant('more.preferences.notification-off'), category, label);
      this.pushEnabled.set(false);
    } else {
      this.pushEnabled.set(true);
    }
  }

  /**
   * The night setting lives in a push tag, not in a store: sending `nightswatch` with '1' turns it
   * on and deleting the tag turns it off. Each path then replaces `pushTags`, from which the
   * switch is computed.
   */
  async confirmNightPushToggle(value: boolean): Promise<void> {
    if (value) {
      try {
        await this.plugins.pushTags.sendTag({ tag: 'nightswatch', value: '1' });
        // Reads the tags back after the send. If the answer is null or undefined, a lone
        // `nightswatch` tag stands in, so the switch still shows on.
        this.pushTags.set((await this.plugins.pushTags.getTags()) ?? { nightswatch: '1' });
        this.track(
          this.translate.instant('more.preferences.notification-night-on'),
          this.translate.instant('more.preferences.title'),
          this.translate.instant('more.preferences.setting-notification'),
        );
      } catch (err) {
        console.warn('night push', err);
      }
      return;
    }
    if (!(await this.confirmStop())) {
      // the tag stays: the toggle goes back on
      this.pushTags.set({ ...this.pushTags() });
      return;
    }
    this.track('야간알림 OFF', '설정', '알림 설정');
    await this.plugins.pushTags
      .deleteTag({ tag: 'nightswatch' })
      .catch((err: unknown) => console.warn('night push', err));
    // Builds a copy without the one key, so `{ nightswatch: '1', other: 'x' }` becomes `{ other:
    // 'x' }`. Deleting the key in place would keep the same reference, and the signal would not
    // notify.
    const { nightswatch: _, ...rest } = this.pushTags();
    this.pushTags.set(rest);
  }

  async link(mode: 'link' | 'switch'): Promise<void> {
    // The rejection ends here in the log, since `act` does not wait for the result.
    await this.authHelper.link(mode).catch((err: unknown) => console.warn('account link', err));
  }

  async toggleAccessibility(value: boolean): Promise<void> {
    // Set before the write, so the switch does not wait for storage.
    this.textZoom.set(value);
    await this.prefStore.setBoolean('usePreferredTextZoom', value);
  }

  async toggleAnimation(value: boolean): Promise<void> {
    this.animations.set(value);
    // Stored the other way round: switching animations off passes false, which writes
    // `disableUIAnimation` as true and sets Ionic's `animated` to false below.
    await this.prefStore.setBoolean('disableUIAnimation', !value);
    // Applies the choice to the running app as well as to the saved preference. The optional
    // chaining skips the step where Ionic's global config is missing.
    (window as { Ionic?: { config?: { set(key: string, value: unknown): void } } }).Ionic?.config?.set(
      'animated',
      value,
    );
  }

  async changeHome(value: string): Promise<void> {
    this.defaultPage.set(value);
    await this.prefStore.setString('defaultPage', value);
  }

  async gotoStore(): Promise<void> {
    const yes = await this.dialog.confirm(
      this.translate.instant('more.preferences.cheer-up-title'),
      this.translate.instant('more.preferences.cheer-up-content'),
      this.translate.instant('more.preferences.write-now-review'),
      this.translate.instant('c.alert.cancel'),
    );
    if (yes) await this.platform.goToStore();
  }

  async signout(): Promise<void> {
    const loader = await this.dialog.blockLoading();
    try {
      // Read before `signOut`, so the analytics calls don't depend on what signing out does to the
      // user store.
      const user = this.userStore.user;
      // Keeps the names and drops the values: `{ level: 3 }` becomes `{ level: null }`. A missing
      // user or missing properties give `{}`.
      const properties = Object.fromEntries(Object.keys(user?.analytics?.properties ?? {}).map((name) => [name, null]));
      this.analytics.setUsername(user?.userKey ?? '');
      this.analytics.setUserProperties(properties);
      // If this throws, the toast and the navigation are skipped and the user stays on the page.
      await this.authHelper.signOut();
      await this.toast.simple(this.translate.instant('more.preferences.logout'), 2000, 'with-bottom-tab');
      await this.nav.navigateRoot('/');
    } catch (err) {
      console.warn('sign-out', err);
    } finally {
      // Runs on success and failure alike, so the blocking loader cannot stay up after an error. A
      // failed dismiss is ignored, or it would make the whole method reject.
      await loader.dismiss().catch(() => undefined);
    }
  }

  /** The row's own handler in the template. */
  async confirmLocale(): Promise<void> {
    await this.languageSwitch.choose();
  }

  /**
   * Gathers version, device and app data, then opens one of three dialogs: an update offer, a copy
   * dialog for admins, or a plain alert. The update is checked first, so an admin with an update
   * waiting gets that offer and not the ids.
   */
  async showAppInfo(): Promise<void> {
    const user = this.userStore.user ?? undefined;
    // A failed call becomes undefined, which reads as no update, so the dialog still opens without
    // a connection.
    const version = await firstValueFrom(this.appService.version())
      .then((answer) => answer.data as { store: string; updatable?: boolean } | undefined)
      .catch(() => undefined);
    // The fallbacks here and below keep the shape of the real answers, so `appInfoText` gets empty
    // strings where a plugin call fails.
    const device = await Device.getInfo().catch(() => ({ platform: 'web', osVersion: '', model: '' }));
    const app = await App.getInfo().catch(() => ({ version: '', build: '' }));
    const label = (key: string) => this.translate.instant(key) as string;
    let message = appInfoText({
      user: user ? { name: user.name, email: user.email, id: user.userKey } : undefined,
      device,
      app: { version: app.version, build: app.build, configuration: this.build.production ? 'production' : 'local' },
      version,
      userAgent: navigator.userAgent,
      label,
    });
    const title = label('c.apptitle');
    if (version?.updatable) {
      const update = await this.dialog.confirm(
        title,
        message,
        label('more.device.update-shortcut'),
        label('more.device.ok'),
      );
      if (update) await this.platform.goToStore();
      return;
    }
    if (user?.admin) {
      const deviceId = await Device.getId()
        .then((id) => id.identifier)
        .catch(() => '');
      // Added before the dialog opens, so the copied text is exactly the text on screen. A failed
      // id lookup adds an empty device id.
      message += adminSuffix(this.pushStore.userId, deviceId, label);
      if (await this.dialog.confirm(title, message, label('more.device.copy-clipboard'), label('more.device.ok'))) {
        await Clipboard.write({ string: message });
        await this.toast.simple(label('more.device.copy-clipboard-done'));
      }
      return;
    }
    await this.dialog.alert(title, message, label('more.device.ok'));
  }

  /**
   * Shared by the push and night switches, so turning either one off asks the same question.
   */
  private async confirmStop(): Promise<boolean> {
    return this.dialog.confirm(
      this.translate.instant('more.preferences.notification-change'),
      this.translate.instant('more.preferences.not-notification'),
      this.translate.instant('c.alert.yes'),
      this.translate.instant('c.alert.no'),
    );
  }

  private track(action: string, category: string, label?: string): void {
    // An empty or missing label is left out of the properties instead of being sent as an empty
    // value.
    this.analytics.eventTrack({ action, properties: { category, ...(label ? { label } : {}) } });
  }
}
