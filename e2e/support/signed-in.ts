import { expect, type Page } from '@playwright/test';
import { writeAppStorage } from './app-storage';
import type { LocalService } from './local-service';

/** kr and jp keep the access token under the token prefix, "_" and "token". */
export const ACCESS_KEY = 'quillmoor_token';

/** An access token of a member, made by the service's development route. */
export async function mintToken(service: LocalService, userKey: string, origin: 'kr' | 'jp' = 'kr'): Promise<string> {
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
  await service.clearRequests('kr');
  await page.goto(`${service.urls.kr}${path}`);
}
