import type { Locator, Page } from '@playwright/test';
import { ACCESS_KEYS, mintToken } from './support/app-session';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';

/** Stores the edition and its demo member's token on a quiet page, then opens `path`. */
async function openSignedIn(page: Page, service: LocalService, edition: 'kr' | 'jp', path: string): Promise<void> {
  const token = await mintToken(service, edition, `demo-${edition}-existing`);
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.country', code), edition);
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: token });
  await page.goto(service.urls[edition] + path);
}

/** True once every picture of the list is decoded (a picture the browser blocked has no size). */
const allDrawn = (pictures: Locator) =>
  pictures.evaluateAll((images) =>
    images.every((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0),
  );

async function expectPicturesDrawn(page: Page, pictures: Locator): Promise<void> {
  await expect(pictures.first()).toBeVisible();
  await expect.poll(() => allDrawn(pictures)).toBe(true);
}

test.describe('the demo content', () => {
  for (const [edition, title, id] of [
    ['kr', '사주로 보는 이번 달 재물운', 1002],
    ['jp', '四柱推命で占う今月の金運', 2002],
  ] as const) {
    test(`a ${edition} home card opens the reading it shows, which calculates to its result`, async ({
      page,
      service,
    }) => {
      await openSignedIn(page, service, edition, '/section/home');
      // picture cards are named by their titles; a shelf below the first screen is drawn once it
      // scrolls into view, and its slider may take a tap as the start of a swipe while it starts
      const card = page.locator('app-home').getByRole('link', { name: title, exact: true }).first();
      await expect
        .poll(async () => {
          if (await card.isVisible()) return true;
          await page.mouse.move(195, 600);
          await page.mouse.wheel(0, 400);
          return false;
        })
        .toBe(true);
      await expect(async () => {
        await card.click();
        await expect(page).toHaveURL(new RegExp(`/item/${id}$`));
      }).toPass();
      const itemPage = page.locator('app-item-view');
      await expect(itemPage.locator('ion-title')).toHaveText(title);

      await itemPage.locator('.item-view__cta').click();
      await expect(page).toHaveURL(/\/r\/[\w-]{16}$/);
      // the result is the reading's own, written in sections under its title
      const result = page.locator('item-result');
      await expect(result.locator('sub-page ion-title')).toContainText(title);
      await expect(result.locator('.result-text__subheader')).toHaveCount(4);
    });
  }

  for (const [name, path, shown] of [
    ['이벤트', /\/leaflet$/, 'app-leaflet'],
    ['선물함', /\/giftbox$/, 'app-giftbox-ko'],
    ['고객센터', /\/help$/, 'page-help'],
    ['설정', /\/preferences$/, 'page-preference'],
  ] as const) {
    test(`the kr More menu's ${name} opens its page`, async ({ page, service }) => {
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

  test('the More tab and the friends list draw the animal portraits', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/section/more');
    await expectPicturesDrawn(page, page.locator('app-more animal-portrait img'));
    await page.goto(`${service.urls.kr}/friend`);
    await expectPicturesDrawn(page, page.locator('friend-list-item animal-portrait img'));
    const portraits = (await service.requests('static')).filter((r) => r.path.includes('/images/animal/v5/'));
    expect(portraits.length).toBeGreaterThan(1);
    expect(portraits.every((r) => r.status === 200 || r.status === 304)).toBe(true);
  });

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
