import { expect, type Page } from '@playwright/test';
import { writeAppStorage } from './app-storage';
import type { LocalService } from './local-service';

/** kr and jp keep the access token under the token prefix, "_" and "token". */
export const ACCESS_KEY = 'quillmoor_token';

/** An access token of a member, made by the service's development route. */
export async function mintToken(
  service: LocalService,
  userKey: string,
  origin: 'kr' | 'jp' | 'us' = 'kr',
): Promise<string> {
  const res = await fetch(`${service.urls[origin]}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey, issuedSecondsAgo: 0 }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Opens the app once on a quiet page to seed the member's token, then starts it on `path`. */
export async function startSignedIn(page: Page, service: LocalService, userKey: string, path: string): Promise<void> {
  const token = await mintToken(service, userKey);
  await page.goto(`${service.urls.kr}/dev/links`);
  await expect(page.locator('app-links-dev h1')).toHaveText('Links');
  await writeAppStorage(page, { [ACCESS_KEY]: token });
  // the quiet page's app goes first, so that none of its requests is counted for the start on `path`
  await page.goto('about:blank');
  await service.clearRequests('kr');
  await page.goto(`${service.urls.kr}${path}`);
}

/** Where each edition keeps its access token in the app's store. */
const ACCESS_KEYS = { kr: ACCESS_KEY, us: 'quillmoor_en_token_en' } as const;
const MEMBERS = { kr: 'demo-kr-existing', us: 'demo-us-existing' } as const;

/** Opens the app once so that it creates its store, stores the edition's demo member's token, and opens `path`. */
export async function openSignedIn(page: Page, service: LocalService, edition: 'kr' | 'us', path: string) {
  const token = await mintToken(service, MEMBERS[edition], edition);
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: token });
  await page.goto(service.urls[edition] + path);
}
