/*
 * Tests the push switch with the plugin, store, alert and toast replaced by fakes. The device
 * given to `setUp` decides whether switching on is allowed, and the fake store's observable state
 * triggers the confirming toast, as the service waits for that state to change.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { action, makeObservable, observable } from 'mobx';
import type { PushState } from '../plugins/plugin-definitions';
import { PushStore } from './push.store';
import { PlatformService } from '../ui/platform.service';
import { ToastService } from '../ui/toast.service';
import { consentDate, PUSH_PLUGIN } from './push-plugin';
import { PushService } from './push.service';
import { PushSystemAlert } from './push-system-alert';

const permitted: PushState = {
  isSubscribed: false,
  notificationPermissionStatus: 2,
  hasNotificationPermission: true,
  pushToken: 't',
  userId: 'u',
};

/**
 * Has just what the service touches. The state must be observable, or the service's reaction would
 * not run and no toast would appear.
 */
class FakeStore {
  pushState: PushState | undefined = undefined;
  constructor() {
    // With `observable.ref` a newly assigned object counts as the change; its fields are not
    // tracked.
    makeObservable(this, { pushState: observable.ref, setSubscription: action });
  }
  async setSubscription(flag: boolean) {
    // Runs before any await, so the assignment still happens inside the MobX action.
    this.pushState = { ...permitted, isSubscribed: flag };
  }
}

/**
 * The providers are registered before the service is injected, because it takes its dependencies
 * while being built.
 */
function setUp(device: PushState | undefined) {
  const store = new FakeStore();
  const toast = { simple: vi.fn(async (_message: string) => undefined) };
  const systemAlert = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PUSH_PLUGIN, useValue: { getDeviceState: async () => device } },
      { provide: PushStore, useValue: store },
      { provide: PushSystemAlert, useValue: systemAlert },
      { provide: ToastService, useValue: toast },
      { provide: PlatformService, useValue: { isApp: () => false } },
      { provide: TranslateService, useValue: { instant: (key: string, p: { date: string }) => `${key} ${p.date}` } },
    ],
  });
  return { service: TestBed.inject(PushService), store, toast, systemAlert };
}

describe('PushService.setSubscription', () => {
  // Either sign of a missing permission is enough: the flag being false, or a status other than 2
  // even with the flag set. Having no device counts the same.
  it.each([
    ['no permission', { ...permitted, hasNotificationPermission: false }],
    ['a permission status that is not 2', { ...permitted, notificationPermissionStatus: 1 }],
    ['no device', undefined],
  ])('sends a device with %s to the system settings and answers false', async (_name, device) => {
    const { service, store, systemAlert } = setUp(device);
    await expect(service.setSubscription(true)).resolves.toBe(false);
    expect(systemAlert.show).toHaveBeenCalled();
    // Still undefined, so the store was not asked to switch.
    expect(store.pushState).toBeUndefined();
  });

  it.each([
    [true, 'more.push.subscription.subscribed'],
    [false, 'more.push.subscription.unsubscribed'],
  ])('switches to %s and confirms it with the dated toast', async (flag, key) => {
    const { service, toast } = setUp(permitted);
    await expect(service.setSubscription(flag)).resolves.toBe(true);
    // The fake translation joins key and date, so one string checks both.
    expect(toast.simple).toHaveBeenCalledWith(`${key} ${consentDate(new Date())}`);
  });

  it('switches off silently without a toast', async () => {
    const { service, toast, store } = setUp(permitted);
    await service.setSubscription(false, true);
    // Silence drops the toast, not the switch itself.
    expect(store.pushState?.isSubscribed).toBe(false);
    expect(toast.simple).not.toHaveBeenCalled();
  });
});

describe('consentDate', () => {
  it('joins year, month and day without leading zeros', () => {
    // Months count from 0 in Date, so 0 is January and is written as 1.
    expect(consentDate(new Date(2026, 0, 5))).toBe('2026.1.5');
  });
});
