/*
 * Exercises the page's changeLocale against a mocked billing plugin. The page is built directly,
 * without rendering, and many of its dependencies are empty objects that only have to be
 * injectable. Each test decides how setCountry answers, calls changeLocale, then looks at the
 * country name or at the calls made. The stored country is 'kr' in every test, so 'jp' and 'us'
 * count as real changes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { APP_ENV, ENV } from '../../core/config/app-config';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AppService } from '../../core/app/app.service';
import { AuthHelper } from '../../core/auth/auth.helper';
import { AuthStore } from '../../core/auth/auth.store';
import { UserStore } from '../../core/auth/user.store';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';
import { PushService } from '../../core/push/push.service';
import { BadgeStore } from '../../core/app/badge.store';
import { DeviceStore } from '../../core/stores/device.store';
import { MoreStore } from '../../core/app/more.store';
import { PrefStore } from '../../core/stores/pref.store';
import { PushStore } from '../../core/push/push.store';
import { DialogService } from '../../core/ui/dialog.service';
import { PlatformService } from '../../core/ui/platform.service';
import { ToastService } from '../../core/ui/toast.service';
import { PREFERENCE_PLUGINS } from './preference-plugins';
import { PreferencePage } from './preference.page';

/**
 * Shared by all tests, so the recorded calls are cleared after each one; otherwise the check that
 * nothing was stored would see calls from earlier tests.
 */
const billing = { country: vi.fn(), setCountry: vi.fn() };

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: { lang: 'ko' } },
      // an app build, so a browser reload is not what is looked at
      { provide: APP_ENV, useValue: { debug: true, production: true } },
      { provide: PlatformService, useValue: { isApp: () => true, isIOS: () => false, goToStore: vi.fn() } },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ...[
        AnalyticsBus,
        AppService,
        AuthHelper,
        BadgeStore,
        DeviceStore,
        DialogService,
        MoreStore,
        PrefStore,
        ToastService,
      ].map((token) => ({ provide: token, useValue: {} })),
      { provide: AuthStore, useValue: { authenticated: true } },
      { provide: UserStore, useValue: { user: undefined } },
      { provide: PushStore, useValue: { pushEnabled: false } },
      { provide: PushService, useValue: { pushSupported: () => false } },
      { provide: REMOTE_CONFIG, useValue: {} },
      { provide: PREFERENCE_PLUGINS, useValue: { billing, pushTags: {} } },
    ],
  });
  // The injection context lets inject() work while the class is created with new; no component
  // fixture is made, so the template and its imports play no part.
  const page = TestBed.runInInjectionContext(() => new PreferencePage());
  // The cast reaches countryName whatever its declared visibility, and the function reads it
  // afresh at each call.
  return { page, country: () => (page as unknown as { countryName(): string | undefined }).countryName() };
}

describe('PreferencePage.changeLocale', () => {
  beforeEach(() => {
    billing.country.mockResolvedValue({ code: 'kr' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.clearAllMocks());

  it('shows the new country only once it is stored', async () => {
    // Holds the resolver of the pending setCountry promise, so the test can look at the page
    // between the call and its completion. A promise runs its executor at once, so the variable is
    // set before it is used.
    let store!: () => void;
    billing.setCountry.mockReturnValue(new Promise<void>((resolve) => (store = resolve)));
    const { page, country } = setUp();
    const changing = page.changeLocale('jp');
    await vi.waitFor(() => expect(billing.setCountry).toHaveBeenCalledWith({ code: 'jp' }));
    // Storing has begun but not finished. The name is still undefined, since this test never
    // loaded a country.
    expect(country()).toBeUndefined();
    store();
    await changing;
    expect(country()).toBe('日本');
  });

  it('keeps the old country when storing fails', async () => {
    billing.setCountry.mockRejectedValue(new Error('no store'));
    const { page, country } = setUp();
    await page.changeLocale('us');
    // The old value here is undefined, so a name set before the rejection would show up as
    // 'International'.
    expect(country()).toBeUndefined();
  });

  // 'kr' is already the stored country and 'cn' is not an offered edition, so neither may reach
  // setCountry.
  it.each(['kr', 'cn', ''])('stores nothing for %j', async (code) => {
    const { page } = setUp();
    await page.changeLocale(code);
    expect(billing.setCountry).not.toHaveBeenCalled();
  });
});
