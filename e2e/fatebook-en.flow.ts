/*
 * Checks the us library page: its empty state, its list and the opening of a reading outside the
 * app's own page. Each test has the us country stored first, then signs in by writing a token to
 * the app's storage and loading the wanted path. The rows are checked on the page, the opened
 * address through the record kept on window.qmInAppBrowser.
 */
import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { mintToken } from './support/signed-in';

async function openAs(page: Page, service: LocalService, userKey: string, path: string) {
  const token = await mintToken(service, userKey, 'us');
  // Storage belongs to an origin, so a page of the us address must be loaded before the token can
  // be written. The target is loaded only afterwards and so starts signed in.
  await page.goto(`${service.urls.us}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { quillmoor_en_token_en: token });
  await page.goto(service.urls.us + path);
}

test.describe('fate book (us)', () => {
  test.beforeEach(async ({ storeCountry, page }) => {
    await storeCountry(page, 'us');
  });

  test('an empty library: the fixed texts, the way home and recommended readings', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-guest', '/fatebook');
    const view = page.locator('app-fatebook');
    await expect(view.locator('.fatebook-en__empty-title')).toHaveText('No Fate Book Purchased');
    await expect(view.locator('.fatebook-en__empty-text')).toHaveText('Nothing new for now!');
    await expect(view.locator('qx-link')).toContainText('Return to Prediction Tab');
    // Attachment is enough, as the recommendations may lie below the first screen.
    await expect(view.locator('recommend-premium')).toBeAttached();
    await expect(view.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('“?type=wishlist” still shows the library, twenty at a time', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-existing', '/fatebook?type=wishlist');
    const view = page.locator('app-fatebook');
    // The type parameter changes nothing here: the rows are library rows, and the first page holds
    // twenty.
    await expect(view.locator('fatebook-list-en-item .fatebook-en-row__title')).toHaveCount(20);
    await expect(view.locator('.fatebook-en__end')).toBeVisible();
  });

  test('a row without a link opens its reading in the in-app browser and the library stays', async ({
    page,
    service,
  }) => {
    await openAs(page, service, 'demo-us-existing', '/fatebook');
    const view = page.locator('app-fatebook');
    const rows = view.locator('fatebook-list-en-item');
    await expect(rows.first()).toBeVisible();
    await rows.first().click();
    // The record may not exist yet, hence the fallback to an empty list while polling.
    await expect.poll(() => page.evaluate(() => window.qmInAppBrowser?.opened ?? [])).toHaveLength(1);
    const [opened] = await page.evaluate(() => window.qmInAppBrowser?.opened ?? []);
    expect(opened).toMatch(new RegExp(`^${service.urls.static}/fatebook/[0-9a-f-]{36}$`));
    // The reading opens beside the app, so the app's address and its rows must be unchanged.
    await expect(page).toHaveURL(`${service.urls.us}/fatebook`);
    await expect(view.locator('fatebook-list-en-item').first()).toBeVisible();
  });
});
