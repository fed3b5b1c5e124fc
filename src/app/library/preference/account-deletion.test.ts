/*
 * Checks the deletion flow from the alert to the final navigation, with the injected services
 * replaced by mocks. No real alert opens: setUp catches the options given to create, and the tests
 * press a button by calling its handler. The translation mock returns the key itself, so
 * expectations name keys instead of texts. The OK handler does not wait for the deletion, so tests
 * wait for a late effect before checking the rest.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV, Lang } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { AccountDeletion } from './account-deletion';

interface AlertButton {
  role?: string;
  handler?: (values: unknown) => unknown;
}
interface AlertOptions {
  inputs: unknown[];
  buttons: AlertButton[];
}

/**
 * The deletion argument plays the account call: it resolves by default, and a test passes a
 * throwing one to drive the failure path.
 */
function setUp(lang: Lang, deletion: () => Promise<void> = async () => undefined) {
  let shown: AlertOptions | undefined;
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      shown = options;
      return { present: vi.fn(async () => undefined) };
    }),
  };
  const authHelper = { invalidate: vi.fn(deletion) };
  const toast = { simple: vi.fn(async () => undefined) };
  const dialog = { alert: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const analytics = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: { lang } },
      { provide: AlertController, useValue: alerts },
      { provide: AuthHelper, useValue: authHelper },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const deletionUnit = TestBed.inject(AccountDeletion);
  // Read through a function because the options exist only after confirm has called create; asking
  // earlier fails with a clear error.
  const alert = () => {
    if (!shown) throw new Error('no alert shown');
    return shown;
  };
  // The OK button has no role, so it is found as the one that is not cancel. The handler's result
  // is passed on because false is what keeps an Ionic alert open.
  const ok = (values: unknown) =>
    alert()
      .buttons.find((button) => button.role !== 'cancel')
      ?.handler?.(values);
  const cancel = () =>
    alert()
      .buttons.find((button) => button.role === 'cancel')
      ?.handler?.(undefined);
  return { deletion: deletionUnit, alert, ok, cancel, authHelper, toast, dialog, nav, analytics };
}

describe('AccountDeletion', () => {
  it.each([
    ['ko', 1],
    ['en', 1],
    ['ja', 0],
  ] as const)('in %s asks with %i checkbox to tick', async (lang, boxes) => {
    const { deletion, alert } = setUp(lang);
    await deletion.confirm();
    expect(alert().inputs).toHaveLength(boxes);
  });

  it('keeps the alert up and deletes nothing while the box is not ticked', async () => {
    const { deletion, ok, authHelper, dialog } = setUp('ko');
    await deletion.confirm();
    // An empty array is what the handler gets when the alert has a checkbox and it is left
    // unticked.
    expect(ok([])).toBe(false);
    expect(dialog.alert).toHaveBeenCalledWith('html.text.error', 'more.preferences.alert-delete-account-confirm');
    expect(authHelper.invalidate).not.toHaveBeenCalled();
  });

  // Korean needs the ticked value; Japanese has no checkbox, so the deletion must go ahead even
  // with undefined.
  it.each([
    ['ko', ['confirmed']],
    ['ja', undefined],
  ] as const)('in %s deletes the account, says so and goes back to the start', async (lang, values) => {
    const { deletion, ok, authHelper, toast, nav, analytics } = setUp(lang);
    await deletion.confirm();
    expect(ok(values)).toBe(true);
    // Navigation is the last step of the success path, so once it is seen the toast and the
    // analytics event have already been sent.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/'));
    expect(authHelper.invalidate).toHaveBeenCalledTimes(1);
    expect(toast.simple).toHaveBeenCalledWith('more.preferences.delete-success-account', 2000, 'with-bottom-tab');
    expect(analytics.eventTrack).toHaveBeenCalledWith({ action: '계정삭제_확인' });
  });

  it('asks to try later and stays when the deletion fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deletion, ok, toast, nav } = setUp('ko', async () => {
      throw new Error('offline');
    });
    await deletion.confirm();
    ok(['confirmed']);
    await vi.waitFor(() => expect(toast.simple).toHaveBeenCalledWith('more.preferences.try-later', 2000));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('counts a cancel and deletes nothing', async () => {
    const { deletion, cancel, authHelper, analytics } = setUp('ko');
    await deletion.confirm();
    cancel();
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: 'c.alert.cancel',
      properties: { category: 'more.preferences.delAccount' },
    });
    expect(authHelper.invalidate).not.toHaveBeenCalled();
  });
});
