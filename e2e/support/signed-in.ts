import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { writeAppStorage } from './app-storage';
import type { LocalService } from './local-service';

/** Where each edition keeps its access token in the app's store. */
const ACCESS_KEYS = { kr: 'quillmoor_token', us: 'quillmoor_en_token_en' } as const;
const MEMBERS = { kr: 'demo-kr-existing', us: 'demo-us-existing' } as const;

/** A fresh access token of the edition's demo member, minted by the local service. */
export async function mintMemberToken(service: LocalService, edition: 'kr' | 'us'): Promise<string> {
  const res = await fetch(`${service.urls[edition]}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey: MEMBERS[edition] }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Opens the app once so that it creates its store, stores the member's token, and opens `path` signed in. */
export async function openSignedIn(page: Page, service: LocalService, edition: 'kr' | 'us', path: string) {
  const token = await mintMemberToken(service, edition);
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: token });
  await page.goto(service.urls[edition] + path);
}
