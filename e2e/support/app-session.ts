import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { LocalService } from './local-service';

/** Where each edition keeps its access token in the app's store. */
export const ACCESS_KEYS = { kr: 'quillmoor_token', jp: 'quillmoor_token', us: 'quillmoor_en_token_en' } as const;

/** A fresh access token of a demo member, from the local service's development route. */
export async function mintToken(service: LocalService, edition: 'kr' | 'jp' | 'us', userKey: string): Promise<string> {
  const res = await fetch(`${service.urls[edition]}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** The page goes to the background and comes back, as when the person switches apps. */
export async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
}

export interface StandInDevice {
  isSubscribed: boolean;
  notificationPermissionStatus: number;
  hasNotificationPermission: boolean;
}

export const PERMITTED_DEVICE: StandInDevice = {
  isSubscribed: false,
  notificationPermissionStatus: 2,
  hasNotificationPermission: true,
};

/** Gives the push stand-in a device before the app first loads; the app may change it afterwards. */
export async function standInDevice(page: Page, device: StandInDevice): Promise<void> {
  await page.addInitScript(
    (state) => {
      if (!localStorage.getItem('qm-dev-push-device')) localStorage.setItem('qm-dev-push-device', state);
    },
    JSON.stringify({ ...device, pushToken: 'stand-in-token', userId: 'stand-in-device' }),
  );
}
