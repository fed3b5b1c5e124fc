/*
 * Opens the widgets page, clicks the thin banner and logs the URL reached, echoing the browser's
 * console messages throughout.
 */
import { expect, test } from './support/fixtures';
test('debug', async ({ page, service }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  await page.goto(`${service.urls.kr}/dev/widgets`);
  const strip = page.locator('[data-banner="thin"] .banner-img');
  await expect(strip).toBeVisible();
  await strip.click();
  await page.waitForTimeout(1500);
  console.log('URL', page.url());
});
