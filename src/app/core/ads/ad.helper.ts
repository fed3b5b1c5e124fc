/*
 * Plays advertisements through the native plugins and tells the caller what came of them.
 * `AdHelper.show` checks the code, asks for the user and hands over to the matching flow; `AdFlow`
 * holds the configuration, messages and delay the flows share, and `AdxRewardedAdLoader` keeps a
 * video ready between shows. A rewarded flow puts up the spinner, loads, listens, shows, announces
 * the reward and answers after a short delay. Its cleanup runs on success and failure alike. Loads
 * in progress are kept as promises, so a later show can wait for one already started.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthHelper } from '../auth/auth.helper';
import { FirebaseConfig } from '../plugins/native-plugins';
import { DialogService } from '../ui/dialog.service';
import { PlatformService } from '../ui/platform.service';
import { ToastService } from '../ui/toast.service';
import { AD_PLUGINS, RewardDetail } from './ad-plugins';

/** The advertisements `show` knows. */
export type AdCode =
  | 'admob'
  | 'admob_interstitial'
  | 'adpopcorn'
  | 'tapjoy'
  | 'adison'
  | 'adx'
  | 'adx_preload'
  | 'adx_preload_destroy'
  | 'adx_interstitial';

/**
 * The type is gone at run time and `show` accepts any text, so this list does the checking. A code
 * added to `AdCode` also needs an entry here, or `show` answers false, and a case in `showFor`.
 */
const AD_CODES: readonly string[] = [
  'admob',
  'admob_interstitial',
  'adpopcorn',
  'tapjoy',
  'adison',
  'adx',
  'adx_preload',
  'adx_preload_destroy',
  'adx_interstitial',
];

/** A show's parameters; for rewarded videos also its configuration. */
export type AdParams = Record<string, unknown>;

/** What a rewarded video answers: the reward (its detail, or true without one), nothing, or false on failure. */
export type RewardAnswer = RewardDetail | true | undefined | false;

/** Remote configuration and the translated fallback units; replaced in tests. */
export interface AdSettings {
  remoteText(key: 'admob' | 'adx' | 'adx_config'): Promise<string>;
}

export const AD_SETTINGS = new InjectionToken<AdSettings>('ad settings', {
  providedIn: 'root',
  // The plugin wraps the text in an object; only its `value` is passed on.
  factory: () => ({ remoteText: async (key) => (await FirebaseConfig.getString({ key })).value }),
});

/** Rewarded videos answer this long after the advertisement has closed. */
export const AD_ANSWER_DELAY_MS = new InjectionToken<number>('ad answer delay', {
  providedIn: 'root',
  factory: () => 350,
});

const READY = 'purchase.vesk.free-vesk.ready';
/**
 * Requesting and showing the content must use the same placement.
 */
const TAPJOY_PLACEMENT = 'FreeVesk';

/** The shared pieces of the rewarded-video flows. */
@Injectable({ providedIn: 'root' })
export class AdFlow {
  readonly plugins = inject(AD_PLUGINS);
  readonly dialog = inject(DialogService);
  private readonly settings = inject(AD_SETTINGS);
  private readonly platform = inject(PlatformService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly answerDelay = inject(AD_ANSWER_DELAY_MS);

  /** Throws when the key holds no JSON object. */
  async remoteConfig(key: 'admob' | 'adx' | 'adx_config'): Promise<AdParams> {
    // Text that is not JSON throws here; JSON that is null, a number or a string throws on the
    // next line. Callers either turn this into the error alert or catch it as "no configuration".
    const value: unknown = JSON.parse(await this.settings.remoteText(key));
    if (!value || typeof value !== 'object') throw new Error(`no ${key} configuration`);
    return value as AdParams;
  }

  /**
   * The caller owns the spinner and has to dismiss it.
   */
  loader(): Promise<HTMLIonLoadingElement> {
    return this.dialog.blockLoading(this.translate.instant(READY));
  }

  /** Old Android versions cannot play the videos well; the person is told and the ad is tried anyway. */
  async warnOldAndroid(): Promise<void> {
    // The version is asked for on Android only. The dot keeps the test to major version 4: "4.4.2"
    // matches, "14" does not.
    if (!this.platform.isAndroid() || !(await this.platform.getDeviceVersion()).startsWith('4.')) return;
    // Not awaited, so the flow goes on to the video while the message is still up.
    this.dialog
      .alert('', this.translate.instant('purchase.vesk.free-vesk.error.device'))
      .catch((err: unknown) => console.warn('device alert', err));
  }

  /** Toasts the reward; a negative amount is a reward the person is not told about. */
  announce(reward: RewardDetail | true): void {
    // A reward without detail has no amount and ends in the general text below.
    const detail = reward === true ? {} : reward;
    const amount = detail.amount;
    // -1 stops here, 0 gets the text without an amount, and 3 gets the text that names amount and
    // type.
    if (typeof amount === 'number' && amount < 0) return;
    const message =
      typeof amount === 'number' && amount > 0
        ? this.translate.instant('purchase.vesk.free-vesk.rewarded', { amount, type: detail.type ?? '' })
        : this.translate.instant('purchase.vesk.free-vesk.rewarded_without_amount');
    this.toast.simple(message).catch((err: unknown) => console.warn('reward toast', err));
  }

  async errorAlert(): Promise<void> {
    const alerts = await this.dialog.alertController();
    const alert = await alerts.create({
      header: this.translate.instant('purchase.vesk.free-vesk.error.header'),
      subHeader: this.translate.instant('purchase.vesk.free-vesk.error.sub-header'),
      buttons: [this.translate.instant('html.text.ok-2')],
    });
    await alert.present();
  }

  /**
   * The flows await this inside their `try`, so listener and spinner are removed only after the
   * delay.
   */
  answerLater<T>(value: T): Promise<T> {
    return new Promise((resolve) => setTimeout(() => resolve(value), this.answerDelay));
  }

  /** The configuration's units, else remote "adx", then "adx_config", then the translated units, else null. */
  async adxUnits(config?: AdParams): Promise<unknown> {
    const own = unitsOf(config);
    if (own !== undefined) return own;
    for (const key of ['adx', 'adx_config'] as const) {
      // A configuration that is missing or cannot be parsed counts as one without units, and the
      // search moves on to the next key.
      const units = unitsOf(await this.remoteConfig(key).catch(() => undefined));
      if (units !== undefined) return units;
    }
    // Without a translation ngx-translate returns the key as text, so only an object is taken as
    // units.
    const translated: unknown = this.translate.instant('c.adUnits.adx.rewarded.charge');
    if (translated && typeof translated === 'object') {
      const { android, ios } = translated as Record<string, unknown>;
      // Both platforms must be present; a half-filled translation falls through to null.
      if (android && ios) return { android, ios };
    }
    return null;
  }
}

/**
 * Folds a missing id and a null id into undefined, so callers need a single check. The id may be
 * text or an object and is passed on untouched.
 */
function unitsOf(config?: AdParams): unknown {
  const adUnits = config?.['adUnits'] as { rewardAd?: { id?: unknown } } | undefined;
  const id = adUnits?.rewardAd?.id;
  return id === undefined || id === null ? undefined : id;
}

/** Keeps one AdX rewarded video loaded while the free-vesk page is open, so that it starts at once. */
@Injectable({ providedIn: 'root' })
export class AdxRewardedAdLoader {
  private readonly flow = inject(AdFlow);
  /**
   * The load of the next video, running or finished. Undefined means the next show has to load for
   * itself.
   */
  private preload?: Promise<void>;

  enterComponent(userKey: string, config?: AdParams): void {
    const load = this.load(userKey, config);
    this.preload = load;
    // Handles the rejection even when no show ever waits for this load. A show that does wait
    // holds the original promise and still sees the failure.
    load.catch((err: unknown) => {
      console.warn('rewarded video preload', err);
      // A newer preload may have taken its place meanwhile, and a late failure of the old one must
      // not wipe it.
      if (this.preload === load) this.preload = undefined;
    });
  }

  /** Nothing is told to the plugin: the next show simply loads afresh. */
  leaveComponent(): void {
    this.preload = undefined;
  }

  /**
   * Answers the reward's detail, true for a reward without detail, undefined for a video closed
   * early, and false after the error alert.
   */
  async showRewardAd(userKey: string, config?: AdParams): Promise<RewardAnswer> {
    const { adx } = this.flow.plugins;
    const loader = await this.flow.loader();
    let configuration: AdParams | undefined;
    let listener: PluginListenerHandle | undefined;
    try {
      // Given parameters replace the remote configuration as a whole; the two are not merged.
      configuration = config ?? (await this.flow.remoteConfig('adx'));
      await this.flow.warnOldAndroid();
      const load = this.preload ?? this.load(userKey, configuration);
      // Taken out before the wait, so a second show cannot claim the same video.
      this.preload = undefined;
      await load;
      let reward: RewardDetail | true | undefined;
      // Registered before the show because the reward event arrives while the video is still open.
      // By the time the show completes, `reward` is settled.
      listener = await adx.addListener('evAdXRewardedVideo', (ev) => {
        if (ev.event === 'rewarded') reward = ev.detail ?? true;
      });
      // the spinner stays behind the advertisement, without its text
      loader.message = '';
      await adx.showRewardedVideoAd();
      // `silent` suppresses only the toast; the answer stays the same.
      if (reward && !configuration['silent']) this.flow.announce(reward);
      return await this.flow.answerLater(reward);
    } catch (err) {
      this.preload = undefined;
      console.warn('rewarded video', err);
      await this.flow.errorAlert().catch((alertErr: unknown) => console.warn('ad error alert', alertErr));
      return false;
    } finally {
      await listener?.remove().catch((err: unknown) => console.warn('ad listener', err));
      await loader.dismiss().catch((err: unknown) => console.warn('ad loader', err));
      // Runs after success and failure, so the next video is on its way when the caller gets its
      // answer. It is skipped when no configuration could be read, since there would be nothing to
      // load from.
      if (configuration) this.enterComponent(userKey, configuration);
    }
  }

  private async load(userKey: string, config?: AdParams): Promise<void> {
    const adUnits = await this.flow.adxUnits(config);
    await this.flow.plugins.adx.loadRewardedVideoAd({ adUnits, userId: userKey });
  }
}

/** The one service that shows advertisements: rewarded videos, interstitials and offerwalls. */
@Injectable({ providedIn: 'root' })
export class AdHelper {
  /**
   * Public, so that a page can start and drop the preload itself when it opens and closes.
   */
  readonly adx = inject(AdxRewardedAdLoader);

  private readonly flow = inject(AdFlow);
  private readonly authHelper = inject(AuthHelper);
  /**
   * Shared by AdMob interstitial shows that overlap; it never rejects, because a failure becomes
   * its value.
   */
  private interstitialLoad?: Promise<unknown>;
  /** The direct flow's next video: resolves to the load's failure, or nothing once loaded. */
  private directLoad?: Promise<unknown>;

  /** False for an unknown code or a failure; nothing when the person declines to sign in. */
  async show(adCode: AdCode | string, params?: AdParams): Promise<unknown> {
    if (!AD_CODES.includes(adCode)) return false;
    try {
      const user = await this.authHelper.getCurrentUser();
      // Undefined, not false: the person chose not to go on, and nothing failed.
      if (!user) return undefined;
      // Awaited here so that a rejection lands in the `catch` below. The offerwall calls of
      // `showFor` have no handling of their own.
      return await this.showFor(adCode as AdCode, user.userKey, params);
    } catch (err) {
      console.warn('ad', adCode, err);
      return false;
    }
  }

  /**
   * Loads and shows in one go without a preload. A failure of either step is logged, and the
   * promise still completes.
   */
  async showAdXInterstitialAd(params?: AdParams): Promise<void> {
    const { adx } = this.flow.plugins;
    const loader = await this.flow.dialog.blockLoading();
    try {
      await adx.loadInterstitialAd(params);
      await adx.showInterstitialAd();
    } catch (err) {
      console.warn('interstitial', err);
    } finally {
      await loader.dismiss().catch((err: unknown) => console.warn('ad loader', err));
    }
  }

  /** The rewarded video without the preloader: true when rewarded, else false. After a failure the next show loads afresh. */
  async openAdXRewardedAd(userKey: string, config?: AdParams): Promise<boolean> {
    const { adx } = this.flow.plugins;
    const loader = await this.flow.loader();
    let configuration: AdParams | undefined;
    let listener: PluginListenerHandle | undefined;
    try {
      configuration = config ?? (await this.flow.remoteConfig('adx'));
      await this.flow.warnOldAndroid();
      // Uses the load left by the previous call or starts one. `loadDirect` never rejects, so a
      // failure comes back as a value and is thrown below.
      const failure = await (this.directLoad ??= this.loadDirect(userKey, configuration));
      // Cleared before the failure is thrown; otherwise each later call would meet the same failed
      // load again.
      this.directLoad = undefined;
      if (failure) throw failure;
      let reward: RewardDetail | true | undefined;
      listener = await adx.addListener('evAdXRewardedVideo', (ev) => {
        if (ev.event === 'rewarded') reward = ev.detail ?? true;
      });
      loader.message = '';
      await adx.showRewardedVideoAd();
      // The shown video is destroyed before the next load begins; if that fails, it is logged and
      // the reward still counts.
      await adx.destroyRewardedVideoAd().catch((err: unknown) => console.warn('rewarded video', err));
      // Not awaited: the next call picks the promise up, and a failure waits in it until then.
      this.directLoad = this.loadDirect(userKey, configuration);
      if (reward && !configuration['silent']) this.flow.announce(reward);
      // A detail of any content is an object and so counts as true; only a missing reward gives
      // false.
      return await this.flow.answerLater(!!reward);
    } catch (err) {
      console.warn('rewarded video', err);
      await this.flow.errorAlert().catch((alertErr: unknown) => console.warn('ad error alert', alertErr));
      return false;
    } finally {
      await listener?.remove().catch((err: unknown) => console.warn('ad listener', err));
      await loader.dismiss().catch((err: unknown) => console.warn('ad loader', err));
    }
  }

  /**
   * Returns the failure instead of throwing it, because this load can run long before anyone
   * awaits it and would otherwise surface as an unhandled rejection.
   */
  private async loadDirect(userKey: string, config: AdParams): Promise<unknown> {
    try {
      const adUnits = await this.flow.adxUnits(config);
      await this.flow.plugins.adx.loadRewardedVideoAd({ adUnits, userId: userKey });
      return undefined;
    } catch (err) {
      // Undefined stands for a finished load, so a rejection without a value needs an error of its
      // own.
      return err ?? new Error('load failed');
    }
  }

  /**
   * Expects a known code and a signed-in user, both settled by `show`. Rewarded videos answer
   * their reward, the two preload codes answer nothing, and the other codes answer true once their
   * call completes.
   */
  private async showFor(adCode: AdCode, userId: string, params?: AdParams): Promise<unknown> {
    const { adbrix, adison } = this.flow.plugins;
    switch (adCode) {
      case 'admob':
        return this.showAdmobReward(userId);
      case 'admob_interstitial':
        await this.showAdmobInterstitial(params);
        return true;
      case 'adpopcorn':
        await adbrix.openOfferWall({ userId });
        return true;
      case 'tapjoy':
        await this.showTapjoy(userId);
        return true;
      case 'adison':
        // The user id goes first, so that the offerwall opens for this person.
        await adison.setUserId({ userId });
        // An `adId` opens that single offer, otherwise the whole wall opens. Parameters are
        // loosely typed, so "12" is turned into 12 and 1 into true.
        if (params?.['adId'] !== undefined) {
          await adison.showOfferwallDetail({
            adId: Number(params['adId']),
            code: params['code'],
            stacked: Boolean(params['stacked']),
          });
        } else {
          await adison.showOfferwall(params);
        }
        return true;
      case 'adx':
        return this.adx.showRewardAd(userId, params);
      case 'adx_preload':
        // Only starts the load and answers at once; a failure is logged by the preloader.
        this.adx.enterComponent(userId, params);
        return undefined;
      case 'adx_preload_destroy':
        this.adx.leaveComponent();
        return undefined;
      case 'adx_interstitial':
        await this.showAdXInterstitialAd(params);
        return true;
    }
  }

  /**
   * Loads a video for each show and keeps none ready. It reads the remote configuration alone, so
   * a missing or broken one ends in the error alert.
   */
  private async showAdmobReward(userId: string): Promise<boolean> {
    const { admob } = this.flow.plugins;
    const loader = await this.flow.loader();
    let listener: PluginListenerHandle | undefined;
    try {
      const config = await this.flow.remoteConfig('admob');
      await this.flow.warnOldAndroid();
      const units = (config['adUnits'] as { rewardAd?: { id?: string } } | undefined)?.rewardAd?.id ?? '';
      // Anything but a list is replaced by an empty one, so the plugin always receives an array.
      const testDevices = Array.isArray(config['testDevices']) ? (config['testDevices'] as string[]) : [];
      await admob.loadRewardedVideoAd({ adUnits: units, userId, testDevices });
      let reward: RewardDetail | undefined;
      listener = await admob.addListener('evRewardedVideo', (ev) => {
        // A reward without detail becomes an empty object, which still differs from undefined and
        // so answers true.
        if (ev.event === 'rewarded') reward = ev.detail ?? {};
      });
      loader.message = '';
      await admob.showRewardedVideoAd();
      if (reward) this.flow.announce(reward);
      return await this.flow.answerLater(reward !== undefined);
    } catch (err) {
      console.warn('rewarded video', err);
      await this.flow.errorAlert().catch((alertErr: unknown) => console.warn('ad error alert', alertErr));
      return false;
    } finally {
      await listener?.remove().catch((err: unknown) => console.warn('ad listener', err));
      await loader.dismiss().catch((err: unknown) => console.warn('ad loader', err));
    }
  }

  /** Concurrent shows share one load; a failed load still lets the show try. */
  private async showAdmobInterstitial(params?: AdParams): Promise<void> {
    const { admob } = this.flow.plugins;
    const loader = await this.flow.dialog.blockLoading();
    try {
      // The failure is turned into a value, so the wait below cannot throw and the show is tried
      // in any case.
      this.interstitialLoad ??= admob.loadInterstitialAd(params ?? {}).catch((err: unknown) => err);
      await this.interstitialLoad;
      await admob.showInterstitialAd();
    } catch (err) {
      console.warn('interstitial', err);
    } finally {
      // Forgotten after the show, whatever its result, so that the next one loads again.
      this.interstitialLoad = undefined;
      await loader.dismiss().catch((err: unknown) => console.warn('ad loader', err));
    }
  }

  private async showTapjoy(userId: string): Promise<void> {
    const { tapjoy } = this.flow.plugins;
    const loader = await this.flow.loader();
    try {
      // The steps build on each other: the user first, then the content for the placement, then
      // its display. The first failure skips the rest and is logged.
      await tapjoy.setUserID({ userId });
      await tapjoy.requestContent({ placement: TAPJOY_PLACEMENT });
      await tapjoy.showContent({ placement: TAPJOY_PLACEMENT });
    } catch (err) {
      console.warn('offerwall', err);
    } finally {
      await loader.dismiss().catch((err: unknown) => console.warn('ad loader', err));
    }
  }
}
