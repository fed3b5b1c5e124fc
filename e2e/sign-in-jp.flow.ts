/*
 * Signs a jp member in with each of five providers and checks the greeting, the stored token and
 * the exact calls that traded the provider's answer for a session. The whole set runs twice, once
 * per entry in CHOICES, so each way of arriving at jp is covered by the same five tests. LINE
 * differs from the rest by needing one more exchange.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { collectPageFaults } from './support/page-faults';

const ACCESS_KEY = 'quillmoor_token';
const signInPage = (page: Page) => page.locator('ion-modal signin-page');

/**
 * Reduces the log to entries such as "/api/auth/firebase 200", so one list comparison covers the
 * path, status, number and order of the exchanges.
 */
async function exchanges(service: LocalService): Promise<string[]> {
  return (await service.requests('jp'))
    .filter((r) => r.method === 'POST' && (r.path.startsWith('/api/auth/') || r.path.startsWith('/api/token/')))
    .map((r) => `${r.path} ${r.status}`);
}

// jp is chosen either by a stored country or, with nothing stored, by a Japanese browser
const CHOICES = [
  { by: 'a stored country', locale: 'en-US', stored: true },
  { by: "the browser's language", locale: 'ja-JP', stored: false },
] as const;

for (const choice of CHOICES) {
  test.describe(`sign-in (jp chosen by ${choice.by}, in a browser)`, () => {
    test.use({ locale: choice.locale });
    test.beforeEach(async ({ page, storeCountry }) => {
      // For the other choice nothing is stored, which leaves the browser's locale to decide.
      if (choice.stored) await storeCountry(page, 'jp');
    });

    test('LINE reaches the test accounts and signs the member in through the custom token', async ({
      page,
      service,
    }) => {
      // The collector has to listen before the first navigation, or warnings from the app's start
      // would be missed.
      const faults = collectPageFaults(page);
      await page.goto(`${service.urls.jp}/signIn`);
      await signInPage(page).locator('[data-provider="line"]').click();
      await page.getByRole('dialog', { name: 'Test account (line)' }).locator('[data-account="existing"]').click();
      await expect(page.locator('ion-toast')).toContainText('佐藤 花子さん、ようこそ。');
      await expect(signInPage(page)).toHaveCount(0);
      // The LINE token is exchanged first, and its result is then used for the same firebase call
      // the other providers make directly.
      expect(await exchanges(service)).toEqual(['/api/token/line 200', '/api/auth/firebase 200']);
      expect(Object.keys(await readAppStorage(page))).toContain(ACCESS_KEY);
      expect(faults.warnings.filter((text) => text.includes('web identity'))).toEqual([]);
    });

    for (const provider of ['twitter', 'google', 'apple', 'facebook']) {
      test(`${provider} reaches the test accounts and signs the member in`, async ({ page, service }) => {
        await page.goto(`${service.urls.jp}/signIn`);
        await signInPage(page).locator(`[data-provider="${provider}"]`).click();
        await page
          .getByRole('dialog', { name: `Test account (${provider})` })
          .locator('[data-account="existing"]')
          .click();
        await expect(page.locator('ion-toast')).toContainText('佐藤 花子さん、ようこそ。');
        expect(await exchanges(service)).toEqual(['/api/auth/firebase 200']);
        expect(Object.keys(await readAppStorage(page))).toContain(ACCESS_KEY);
      });
    }
  });
}
