/*
 * Tests the language switch with mocked alerts, modals and billing plugin. Two shared variables
 * script the person's answers: dismissal for the country list, modalAnswer for the confirmation
 * after it. They must be set before choose is called, because the mocks read them when a dialog is
 * dismissed. One group drives change directly; the other covers loading, the whole choice and the
 * iOS restart notice.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { APP_ENV } from '../../core/config/app-config';
import { PlatformService } from '../../core/ui/platform.service';
import { LanguageSwitch } from './language-switch';
import { PREFERENCE_PLUGINS } from './preference-plugins';

const billing = { country: vi.fn(), setCountry: vi.fn() };
/** The last alert shown, answering as `dismissal` says. */
let dismissal: { role?: string; data?: unknown } = {};
/**
 * Serves both the country list and the restart notice, since each is made through the same
 * controller.
 */
const alerts = {
  create: vi.fn(async (options: unknown) => ({
    options,
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => dismissal),
  })),
};
let modalAnswer: string | undefined;
const modals = {
  create: vi.fn(async () => ({
    present: vi.fn(async () => undefined),
    onDidDismiss: async () => ({ data: modalAnswer }),
  })),
};

/**
 * The platform is an app in either case, so the ios flag alone decides whether a restart notice
 * follows; without it, change ends after storing.
 */
function setUp({ ios = false } = {}) {
  TestBed.configureTestingModule({
    providers: [
      // an app build, so a browser reload is not what is looked at
      { provide: APP_ENV, useValue: { debug: true, production: true } },
      { provide: PlatformService, useValue: { isApp: () => true, isIOS: () => ios } },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: PREFERENCE_PLUGINS, useValue: { billing, pushTags: {} } },
    ],
  });
  const languages = TestBed.inject(LanguageSwitch);
  return { languages, country: () => languages.countryName() };
}

describe('LanguageSwitch.change', () => {
  beforeEach(() => {
    billing.country.mockResolvedValue({ code: 'kr' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.clearAllMocks());

  it('shows the new country only once it is stored', async () => {
    let store!: () => void;
    billing.setCountry.mockReturnValue(new Promise<void>((resolve) => (store = resolve)));
    const { languages, country } = setUp();
    const changing = languages.change('jp');
    // The call has to be waited for because change first awaits the stored country, and reaches
    // setCountry only after that.
    await vi.waitFor(() => expect(billing.setCountry).toHaveBeenCalledWith({ code: 'jp' }));
    // The signal is set after setCountry resolves, so the name stays undefined while the promise
    // is pending.
    expect(country()).toBeUndefined();
    store();
    await changing;
    expect(country()).toBe('日本');
  });

  it('keeps the old country when storing fails', async () => {
    billing.setCountry.mockRejectedValue(new Error('no store'));
    const { languages, country } = setUp();
    await languages.change('us');
    // A rejection jumps to the catch in change, past the line that sets the signal, and change
    // itself still resolves.
    expect(country()).toBeUndefined();
  });

  it.each(['kr', 'cn', ''])('stores nothing for %j', async (code) => {
    const { languages } = setUp();
    await languages.change(code);
    expect(billing.setCountry).not.toHaveBeenCalled();
  });
});

describe('LanguageSwitch', () => {
  beforeEach(() => {
    billing.country.mockResolvedValue({ code: 'kr' });
    // Storing succeeds by default in this group; the group above sets the outcome in each test
    // that stores.
    billing.setCountry.mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.clearAllMocks());

  it('shows the stored country once loaded', async () => {
    const { languages, country } = setUp();
    await languages.load();
    expect(country()).toBe('한국');
  });

  // Each row gives the list's answer, the confirmation's answer, whether the confirmation is asked
  // and whether a country is stored. The cancelled row still carries 'jp', which shows that the
  // role decides and not the data.
  it.each([
    ['a cancelled list', { role: 'cancel', data: { values: 'jp' } }, 'confirm', false, false],
    ['the country it runs as', { role: 'confirm', data: { values: 'kr' } }, 'confirm', false, false],
    ['another country, the confirmation declined', { role: 'confirm', data: { values: 'jp' } }, 'cancel', true, false],
    ['another country, confirmed', { role: 'confirm', data: { values: 'jp' } }, 'confirm', true, true],
  ] as const)('after %s asks again %s and stores %s', async (_case, answer, confirmation, asked, stored) => {
    dismissal = answer;
    modalAnswer = confirmation;
    const { languages } = setUp();
    await languages.choose();
    expect(modals.create).toHaveBeenCalledTimes(asked ? 1 : 0);
    // choose starts change without awaiting it, so the store call may come after choose has
    // resolved.
    if (stored) await vi.waitFor(() => expect(billing.setCountry).toHaveBeenCalledWith({ code: 'jp' }));
    else expect(billing.setCountry).not.toHaveBeenCalled();
  });

  it('tells an iPhone to restart once the country is stored', async () => {
    const { languages } = setUp({ ios: true });
    await languages.change('us');
    expect(billing.setCountry).toHaveBeenCalledWith({ code: 'us' });
    // Calling change directly opens no country list, so the only alert here is the restart notice,
    // which a tap on the backdrop must not close.
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
  });
});
