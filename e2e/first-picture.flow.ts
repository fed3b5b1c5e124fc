import { expect, test } from './support/fixtures';

test.describe('the first screen’s largest picture (kr)', () => {
  test('the top banner shows its picture, which the image host and the banner list are asked for once', async ({
    page,
    service,
  }) => {
    await page.goto(service.urls.kr);
    const banner = page.locator('.top-banners .wide-banner').first();
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCSS('background-image', /\/images\/banner\/[^"]+"\)$/);
    const picture = new URL(
      (await banner.evaluate((el) => getComputedStyle(el).backgroundImage)).match(/url\("([^"]+)"\)/)![1],
    ).pathname;
    // the early fetch and the banner's own drawing share one download
    await expect.poll(async () => (await service.requests('static')).filter((r) => r.path === picture).length).toBe(1);
    await page.locator('ion-tab-bar ion-tab-button').first().waitFor();
    expect((await service.requests('static')).filter((r) => r.path === picture)).toHaveLength(1);
    // the list asked for ahead of the home is the one the home draws
    expect((await service.requests('kr')).filter((r) => r.path === '/api/ba/l/top_home')).toHaveLength(1);
  });
});
