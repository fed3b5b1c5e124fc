import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';

/** True once every picture of the list is decoded (a picture the browser blocked has no size). */
const allDrawn = (pictures: Locator) =>
  pictures.evaluateAll((images) =>
    images.every((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0),
  );

async function expectPicturesDrawn(page: Page, pictures: Locator): Promise<void> {
  await expect(pictures.first()).toBeVisible();
  await expect.poll(() => allDrawn(pictures)).toBe(true);
}

test.describe('the demo content (kr)', () => {
  test('a home card opens the reading it shows, which calculates to its result', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/section/home');
    const card = page.locator('app-home').getByText('사주 풀이 2', { exact: true }).first();
    await card.click();
    await expect(page).toHaveURL(/\/item\/1002$/);
    const itemPage = page.locator('app-item-view');
    await expect(itemPage.locator('ion-title')).toHaveText('사주 풀이 2');

    await itemPage.locator('.item-view__cta').click();
    await expect(page).toHaveURL(/\/r\/[\w-]{16}$/);
    await expect(page.locator('item-result .result-text__paragraph').first()).toContainText('사주 풀이 2');
  });

  for (const [name, path, shown] of [
    ['이벤트', /\/leaflet$/, 'app-leaflet'],
    ['선물함', /\/giftbox$/, 'app-giftbox-ko'],
    ['고객센터', /\/help$/, 'page-help'],
    ['설정', /\/preferences$/, 'page-preference'],
  ] as const) {
    test(`the More menu's ${name} opens its page`, async ({ page, service }) => {
      await startSignedIn(page, service, MEMBER, '/section/more');
      await page.locator('app-more more-icon', { hasText: name }).click();
      await expect(page).toHaveURL(path);
      await expect(page.locator(shown)).toBeVisible();
    });
  }
});

test.describe('pictures of the static host (kr)', () => {
  // a routed request turns the browser's cache off, and with it the revalidation this is about
  test.use({ startupNotice: true });

  test('the free-vesk offers show their pictures, again after a reload revalidates them', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/freevesk');
    const icons = page.locator('.fv__offer-icon');
    await expectPicturesDrawn(page, icons);
    await expect(icons.first()).toHaveAttribute('src', new RegExp(`^${service.urls.static}/images/`));

    // the cached pictures come back as 304s now: they must still be drawn
    await page.reload();
    await expectPicturesDrawn(page, icons);
    const revalidated = (await service.requests('static')).filter((r) => r.path.endsWith('/images/banner/thin-1.svg'));
    expect(revalidated.some((r) => r.headers['if-none-match'])).toBe(true);
  });
});
