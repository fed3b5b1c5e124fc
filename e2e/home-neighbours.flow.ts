import type { Page } from '@playwright/test';
import { screenSettled } from './support/animations';
import { expect, test } from './support/fixtures';

/** A finger's drag from the right of `box` to its left at height `y`. */
async function dragLeft(page: Page, box: { x: number; width: number }, y: number): Promise<void> {
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // the touch makes the neighbours; the drag goes on once they are made, which takes a while on a busy phone
  await expect(page.locator('app-sazoo')).toHaveCount(1);
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 20, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('kr home categories beside the shown one', () => {
  test('are made only once the person touches the slides, and a swipe then shows 사주', async ({ page, service }) => {
    const popupAsked = page.waitForRequest('**/api/notice/popup');
    await page.goto(`${service.urls.kr}/section/home`);
    await expect(page.locator('app-recommend recommend-list[data-area="recommend_top"]').first()).toBeVisible();
    // the popup notice is asked once the first screen is up; then the start goes quiet
    await popupAsked;
    await page.waitForLoadState('networkidle');
    const sazooAsks = async () =>
      (await service.requests('kr')).filter((r) => r.path.startsWith('/api/c/sazoo/')).map((r) => r.path);
    expect(await sazooAsks()).toEqual([]);
    await expect(page.locator('app-sazoo')).toHaveCount(0);

    // the slider's code comes after the first screen: a drag before it has started moves nothing
    await expect(page.locator('.home-slides')).toHaveClass(/\bswiper-initialized\b/);
    const slides = (await page.locator('.home-slides').boundingBox())!;
    // the drag starts on a shelf's title, clear of the banner and shelf sliders inside the slide, which
    // keep a drag that starts on them to themselves
    const title = page.locator('app-recommend recommend-list[data-area="recommend_top"] .shelf__title').first();
    const titleBox = (await title.boundingBox())!;
    const y = titleBox.y + titleBox.height / 2;
    await dragLeft(page, slides, y);
    await expect(page.locator('.home-strip__label--active')).toHaveText('사주');
    await expect(page.locator('app-sazoo section-list-item:not([skeleton])')).toHaveCount(20);
    expect(await sazooAsks()).toContain('/api/c/sazoo/tags');
  });

  test('a drag across the top banners leaves the category where it is', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/home`);
    const banners = page.locator('app-recommend .top-banners');
    await expect(banners).toHaveClass(/\bswiper-initialized\b/);
    await expect(page.locator('.home-slides')).toHaveClass(/\bswiper-initialized\b/);
    const box = (await banners.boundingBox())!;
    const y = box.y + box.height / 2;
    await dragLeft(page, box, y);
    // whatever the drag set going has come to rest
    await screenSettled(page);
    await expect(page.locator('.home-strip__label--active')).toHaveText('추천');
    await expect(page.locator('.home-slide').first()).toHaveClass(/\bswiper-slide-active\b/);
    expect(await page.locator('.home-slides > .swiper-wrapper').evaluate((w) => getComputedStyle(w).transform)).toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
  });
});
