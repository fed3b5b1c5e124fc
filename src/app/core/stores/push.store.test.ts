/*
 * Checks how the store turns a device's push state into the permission and subscription records.
 * Each test makes its own store, sets `pushState` where the case has one, and then reads the
 * computed getter. Two of the tests compare JSON text instead of objects, so the order of members
 * and the ones left out count too.
 */
import { runInAction } from 'mobx';
import type { PushState } from '../plugins/plugin-definitions';
import { PushStore } from './push.store';

const granted: PushState = {
  isSubscribed: true,
  notificationPermissionStatus: 2,
  hasNotificationPermission: true,
  pushToken: 'push-token',
  userId: 'player-1',
};

describe('PushStore permission and subscription state', () => {
  // `state` follows the permission flag alone and `hasPrompted` the number alone: status 3 with
  // the flag still set gives state 1, yet 3 < 3 is false.
  it.each([
    ['granted', granted, { status: 2, state: 1, hasPrompted: true }],
    [
      'not yet asked',
      { ...granted, notificationPermissionStatus: 0, hasNotificationPermission: false },
      { status: 0, state: 2, hasPrompted: true },
    ],
    ['status 3', { ...granted, notificationPermissionStatus: 3 }, { status: 3, state: 1, hasPrompted: false }],
  ])('reads the permission of a device %s', (_name, pushState, permissionStatus) => {
    const store = new PushStore();
    runInAction(() => (store.pushState = pushState));
    expect(store.permissionSubscriptionState.permissionStatus).toEqual(permissionStatus);
  });

  it('leaves the unknown subscription setting out of its JSON text', () => {
    const store = new PushStore();
    runInAction(() => (store.pushState = granted));
    expect(JSON.stringify(store.permissionSubscriptionState)).toBe(
      '{"permissionStatus":{"status":2,"state":1,"hasPrompted":true},' +
        '"subscriptionStatus":{"subscribed":true,"pushToken":"push-token","userId":"player-1"}}',
    );
  });

  it('describes a device whose push state is not known yet as not permitted', () => {
    expect(JSON.stringify(new PushStore().permissionSubscriptionState)).toBe(
      '{"permissionStatus":{"state":2,"hasPrompted":false},"subscriptionStatus":{}}',
    );
  });
});
