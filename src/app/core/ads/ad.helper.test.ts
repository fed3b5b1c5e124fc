/*
 * Runs the real `AdHelper`, with its flow and preloader, against fake plugins, dialogs and toasts.
 * `setUp` builds a fresh set of fakes for each test and returns them beside the helper, so a test
 * first sets what the fake network does and then reads the recorded loads, toasts and alerts. The
 * answer delay is set to 0, so no test waits for the usual pause. `vi`, `describe` and `expect`
 * are used as globals.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthHelper } from '../auth/auth.helper';
import { DialogService } from '../ui/dialog.service';
import { PlatformService } from '../ui/platform.service';
import { ToastService } from '../ui/toast.service';
import { AD_PLUGINS, AdxRewardedEvent, RewardDetail } from './ad-plugins';
import { AD_ANSWER_DELAY_MS, AD_SETTINGS, AdHelper } from './ad.helper';

/**
 * Passing units as parameters spares the flow its remote configuration, which is blank unless a
 * test fills it.
 */
const UNITS = { adUnits: { rewardAd: { id: 'unit-1' } } };

/** A rewarded-video network whose next show grants `grant` (or nothing, as a video closed early). */
function fakeAdx() {
  const listeners = new Set<(ev: AdxRewardedEvent) => void>();
  const adx = {
    grant: undefined as RewardDetail | null | undefined,
    failLoad: false,
    loads: [] as unknown[],
    loadRewardedVideoAd: vi.fn(async ({ adUnits }: { adUnits: unknown }) => {
      // Recorded before the failure is thrown, so `loads` counts attempts and not successes.
      adx.loads.push(adUnits);
      if (adx.failLoad) throw new Error('no fill');
    }),
    showRewardedVideoAd: vi.fn(async () => {
      // Three cases: undefined sends no event, as for a video closed early; null sends a reward
      // without detail; an object is sent as the detail.
      if (adx.grant !== undefined) {
        const ev = adx.grant === null ? { event: 'rewarded' } : { event: 'rewarded', detail: adx.grant };
        // Listeners run before the show completes, which is the order the flow depends on when it
        // reads the reward afterwards.
        listeners.forEach((listener) => listener(ev));
      }
    }),
    destroyRewardedVideoAd: vi.fn(async () => undefined),
    loadInterstitialAd: vi.fn(async () => undefined),
    showInterstitialAd: vi.fn(async () => undefined),
    addListener: vi.fn(async (_: string, listener: (ev: AdxRewardedEvent) => void) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
    // Lets a test prove that the flow took its listener off again.
    listenerCount: () => listeners.size,
  };
  return adx;
}

function setUp(options: { user?: boolean; remote?: Record<string, string>; android?: string } = {}) {
  const adx = fakeAdx();
  const adison = {
    setUserId: vi.fn(async () => undefined),
    showOfferwall: vi.fn(async () => undefined),
    showOfferwallDetail: vi.fn(async () => undefined),
  };
  // Starts with a text, so that a test can see the flow blank it before the video.
  const loader = { message: 'ready', dismiss: vi.fn(async () => true) };
  // Holds the options of each alert built through the controller; the old-device warning goes
  // through `dialog.alert` and does not land here.
  const alerts: Record<string, unknown>[] = [];
  const dialog = {
    blockLoading: vi.fn(async () => loader),
    alert: vi.fn(async () => undefined),
    alertController: async () => ({
      create: vi.fn(async (opts: Record<string, unknown>) => {
        alerts.push(opts);
        return { present: async () => undefined };
      }),
    }),
  };
  const toasts: string[] = [];
  // Answers the key itself, followed by any parameters as JSON, which makes expected toasts
  // readable. The ad units key is text here too, so the translated fallback never yields units.
  const translate = {
    instant: (key: string, params?: Record<string, unknown>) =>
      key === 'c.adUnits.adx.rewarded.charge' ? key : params ? `${key} ${JSON.stringify(params)}` : key,
  };
  // Signed in unless a test passes `user: false`.
  const user = options.user === false ? undefined : { userKey: 'user-7' };
  const authHelper = { getCurrentUser: vi.fn(async () => user) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AD_PLUGINS, useValue: { adx, adison, admob: {}, adbrix: {}, tapjoy: {} } },
      { provide: AD_SETTINGS, useValue: { remoteText: async (key: string) => options.remote?.[key] ?? '' } },
      { provide: AD_ANSWER_DELAY_MS, useValue: 0 },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: { simple: vi.fn(async (m: string) => void toasts.push(m)) } },
      { provide: TranslateService, useValue: translate },
      { provide: AuthHelper, useValue: authHelper },
      {
        provide: PlatformService,
        useValue: { isAndroid: () => !!options.android, getDeviceVersion: async () => options.android ?? '' },
      },
    ],
  });
  return { ads: TestBed.inject(AdHelper), adx, adison, loader, dialog, alerts, toasts, authHelper };
}

// The flows log the failures they catch; these tests provoke many of them on purpose.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('AdHelper rewarded AdX video', () => {
  // The last column is the list of toasts. A negative amount gives none, yet the caller still
  // receives the detail.
  it.each([
    ['a positive amount', { amount: 3, type: 'Vesk' }, ['purchase.vesk.free-vesk.rewarded {"amount":3,"type":"Vesk"}']],
    ['amount 0', { amount: 0, type: 'Vesk' }, ['purchase.vesk.free-vesk.rewarded_without_amount']],
    ['no amount', { type: 'Vesk' }, ['purchase.vesk.free-vesk.rewarded_without_amount']],
    ['a negative amount', { amount: -1, type: 'Vesk' }, []],
  ])('toasts %s and answers the detail', async (_, detail, toasts) => {
    const t = setUp();
    t.adx.grant = detail;
    expect(await t.ads.show('adx', UNITS)).toEqual(detail);
    expect(t.toasts).toEqual(toasts);
    expect(t.loader.message).toBe('');
    expect(t.loader.dismiss).toHaveBeenCalled();
    // Listener and spinner must both be gone once the answer has arrived.
    expect(t.adx.listenerCount()).toBe(0);
  });

  it('answers true with the no-amount toast for a reward without detail', async () => {
    const t = setUp();
    t.adx.grant = null;
    expect(await t.ads.show('adx', UNITS)).toBe(true);
    expect(t.toasts).toEqual(['purchase.vesk.free-vesk.rewarded_without_amount']);
  });

  it('shows no toast when silent, and still answers the detail', async () => {
    const t = setUp();
    t.adx.grant = { amount: 5, type: 'Vesk' };
    expect(await t.ads.show('adx', { ...UNITS, silent: true })).toEqual({ amount: 5, type: 'Vesk' });
    expect(t.toasts).toEqual([]);
  });

  // No event means no reward, and that is not a failure: the answer is undefined and no alert
  // appears.
  it('answers nothing and toasts nothing for a video closed early', async () => {
    const t = setUp();
    expect(await t.ads.show('adx', UNITS)).toBeUndefined();
    expect(t.toasts).toEqual([]);
    expect(t.alerts).toEqual([]);
  });

  it.each([
    ['no configuration', {}],
    ['configuration that is not JSON', { adx: 'adUnits=1' }],
  ])('fails with the error alert for %s', async (_, remote) => {
    const t = setUp({ remote });
    // Called without parameters, the flow has to parse the remote text, and that throws before any
    // load. With no configuration there is also no preload afterwards, which the last check
    // confirms.
    expect(await t.ads.show('adx')).toBe(false);
    expect(t.alerts).toEqual([
      {
        header: 'purchase.vesk.free-vesk.error.header',
        subHeader: 'purchase.vesk.free-vesk.error.sub-header',
        buttons: ['html.text.ok-2'],
      },
    ]);
    expect(t.adx.loadRewardedVideoAd).not.toHaveBeenCalled();
  });

  it('fails with the error alert when no video loads', async () => {
    const t = setUp();
    t.adx.failLoad = true;
    expect(await t.ads.show('adx', UNITS)).toBe(false);
    // The preload started after the failed show fails as well, but that failure is only logged, so
    // a single alert remains.
    expect(t.alerts).toHaveLength(1);
    expect(t.adx.showRewardedVideoAd).not.toHaveBeenCalled();
  });

  it('uses the preload for the show and preloads the next one after it', async () => {
    const t = setUp();
    t.ads.adx.enterComponent('user-7', UNITS);
    await t.ads.show('adx', UNITS);
    // One load from entering and one for the next video; a show that ignored the preload would
    // make three.
    expect(t.adx.loads).toEqual(['unit-1', 'unit-1']);
  });

  it('loads afresh after leaving, when the preload was dropped', async () => {
    const t = setUp();
    t.ads.adx.enterComponent('user-7', UNITS);
    // Leaving only forgets the preload. Its load has already started and still counts as the first
    // of the three below.
    t.ads.adx.leaveComponent();
    await t.ads.show('adx', UNITS);
    // the one after the show's own load is the next preload
    expect(t.adx.loads).toHaveLength(3);
  });

  // The rows follow the search order for units: remote "adx", then "adx_config", then null when
  // neither has any.
  it.each([
    ['the remote "adx" units', { adx: JSON.stringify({ adUnits: { rewardAd: { id: 'remote' } } }) }, 'remote'],
    [
      'the "adx_config" units',
      { adx_config: JSON.stringify({ adUnits: { rewardAd: { id: 'fallback' } } }) },
      'fallback',
    ],
    ['null without any', {}, null],
  ])('gives parameters without units %s', async (_, remote, units) => {
    const t = setUp({ remote });
    // Parameters are present but hold no units, so the search runs although the remote text is not
    // used as the configuration.
    await t.ads.show('adx', { code: 'adx' });
    // Index 0 is the load for the show itself; the following preload comes after it.
    expect(t.adx.loads[0]).toEqual(units);
  });

  it('warns on Android 4 and still plays the video', async () => {
    const t = setUp({ android: '4.4.2' });
    t.adx.grant = { amount: 1, type: 'Vesk' };
    expect(await t.ads.show('adx', UNITS)).toEqual({ amount: 1, type: 'Vesk' });
    // The warning is shown without stopping the video, so the reward above arrives all the same.
    expect(t.dialog.alert).toHaveBeenCalledWith('', 'purchase.vesk.free-vesk.error.device');
  });
});

describe('AdHelper direct AdX video', () => {
  it('answers true for a reward, destroys the shown video and loads the next', async () => {
    const t = setUp();
    t.adx.grant = { amount: 1, type: 'Vesk' };
    expect(await t.ads.openAdXRewardedAd('user-7', UNITS)).toBe(true);
    expect(t.adx.destroyRewardedVideoAd).toHaveBeenCalledTimes(1);
    // The second load is for the next call; it starts once the shown video is destroyed.
    expect(t.adx.loads).toEqual(['unit-1', 'unit-1']);
  });

  it('answers false with the error alert when the load failed, and tries a new load next time', async () => {
    const t = setUp();
    t.adx.failLoad = true;
    expect(await t.ads.openAdXRewardedAd('user-7', UNITS)).toBe(false);
    expect(t.alerts).toHaveLength(1);
    t.adx.failLoad = false;
    // False again, but for another reason: the new load works and the video plays, only without a
    // reward. The single show counted below belongs to this call.
    expect(await t.ads.openAdXRewardedAd('user-7', UNITS)).toBe(false);
    expect(t.adx.showRewardedVideoAd).toHaveBeenCalledTimes(1);
  });
});

describe('AdHelper codes', () => {
  // The code is checked first, so an unknown one never leads to a sign-in question.
  it('answers false for an unknown code without asking for a user', async () => {
    const t = setUp();
    expect(await t.ads.show('banner')).toBe(false);
    expect(t.authHelper.getCurrentUser).not.toHaveBeenCalled();
  });

  // Declining answers undefined, which a caller can tell from the false of a failure.
  it('shows nothing and answers nothing when the person declines to sign in', async () => {
    const t = setUp({ user: false });
    expect(await t.ads.show('adx', UNITS)).toBeUndefined();
    expect(t.adx.loadRewardedVideoAd).not.toHaveBeenCalled();
  });

  it('opens one Adison offer with its id as a number', async () => {
    const t = setUp();
    // The id arrives as text and the flag as a number, and the plugin must get 12 and true.
    expect(await t.ads.show('adison', { adId: '12', code: 'c', stacked: 1 })).toBe(true);
    expect(t.adison.setUserId).toHaveBeenCalledWith({ userId: 'user-7' });
    expect(t.adison.showOfferwallDetail).toHaveBeenCalledWith({ adId: 12, code: 'c', stacked: true });
  });
});
