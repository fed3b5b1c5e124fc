/*
 * Opens the app in kr, Japanese and us settings and fails if the browser reports anything blocked
 * by the content policy. Reports gather in two places: console messages in an array in the test
 * process, and violation events in an array on the page's window. The watcher has to be installed
 * before the first navigation, because an init script only reaches documents loaded after it. Each
 * test ends by reading the window's array and comparing both lists with empty ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

interface Violations {
  console: string[];
  events: string[];
}

/** Every sign of a blocked script, call or picture: console messages and the page's own violation events. */
async function watchViolations(page: Page): Promise<Violations> {
  const found: Violations = { console: [], events: [] };
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy|Refused to/i.test(message.text())) found.console.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // The array is created at the first violation, so a page without one leaves it undefined and
      // the reader falls back to an empty list. It belongs to one document: a page.goto starts
      // without it, while the console list carries on.
      const seen = ((window as unknown as { __violations?: string[] }).__violations ??= []);
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return found;
}

async function expectNoViolations(page: Page, found: Violations): Promise<void> {
  found.events = await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);
  expect(found).toEqual({ console: [], events: [] });
}

/** Signs in with the test account "existing" through the stand-in chooser of a provider the edition's web app has. */
async function signIn(page: Page, base: string, provider: string): Promise<void> {
  await page.goto(`${base}/signIn`);
  const signInPage = page.locator('ion-modal signin-page');
  await signInPage.locator(`[data-provider="${provider}"]`).click();
  await page
    .getByRole('dialog', { name: `Test account (${provider})` })
    .locator('[data-account="existing"]')
    .click();
  // The modal leaving the DOM marks the end of the sign-in, so callers don't read the page halfway
  // through it.
  await expect(signInPage).toHaveCount(0);
}

test.describe('the app under its content policy', () => {
  test('kr: home, sign-in and the signed-in home run without a violation', async ({ page, service }) => {
    const found = await watchViolations(page);
    const answer = await page.goto(service.urls.kr);
    // Without this header the rest would pass with no policy in force.
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await signIn(page, service.urls.kr, 'kakao');
    await expect(page.locator('ion-toast')).toContainText('환영합니다');
    await expect(page).toHaveURL(`${service.urls.kr}/section/today`);
    await expectNoViolations(page, found);
  });

  test.describe('with a Japanese browser', () => {
    test.use({ locale: 'ja-JP' });

    test('jp: home, the sign-in page and the LINE exchange run without a violation', async ({ page, service }) => {
      const found = await watchViolations(page);
      // The address is still the kr one; the Japanese locale brings up the jp texts, and the
      // exchange is then looked for in the jp log.
      await page.goto(service.urls.kr);
      await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('ホーム');
      await page.goto(`${service.urls.kr}/signIn`);
      await page.locator('ion-modal signin-page [data-provider="line"]').click();
      await page.getByRole('dialog', { name: 'Test account (line)' }).locator('[data-account="existing"]').click();
      // The exchange runs after the click returns, so the log is polled for its 200 before
      // violations are read.
      await expect
        .poll(async () => (await service.requests('jp')).some((r) => r.path === '/api/token/line' && r.status === 200))
        .toBe(true);
      await expectNoViolations(page, found);
    });
  });

  test('us: the walkthrough and sign-in run without a violation', async ({ page, service, storeCountry }) => {
    const found = await watchViolations(page);
    await storeCountry(page, 'us');
    await page.goto(service.urls.kr);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await signIn(page, service.urls.kr, 'google');
    await expectNoViolations(page, found);
  });
});
