/*
 * Checks the theme page as kr and us members meet it: how entries are paged in, what the chips and
 * the title parameter do, and what an unknown id shows. Paging is judged from two sides, the cells
 * on the page and the fetch paths in the local service's log. The kr test enters through a shelf,
 * while the us tests set the store country, sign in and open the theme straight from its address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { openSignedIn } from './support/signed-in';

/**
 * The pattern wants /fetch right after the theme's id, which leaves out related-item calls such as
 * /api/theme/item/1001/rel. The query stays in the path, so offsets can be compared.
 */
const fetches = async (service: LocalService, origin: OriginName) =>
  (await service.requests(origin)).filter((r) => /^\/api\/theme\/\w+\/fetch/.test(r.path)).map((r) => r.path);

/**
 * Ionic keeps the page underneath in the document after a push, so the last ion-content is the one
 * on top. The duration of 0 jumps without animation.
 */
const scrollToEnd = (page: Page) =>
  page
    .locator('ion-content')
    .last()
    .evaluate(async (el: HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) => {
      await el.scrollToBottom?.(0);
    });

test.describe('theme pages', () => {
  test('kr: "모두 보기" opens the theme in pages of 20, and a short page ends the paging', async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width: 390, height: 6000 });
    await page.goto(`${service.urls.kr}/dev/themes`);
    const shelf = page.locator('[data-shelf="102"]');
    await shelf.getByText('모두 보기').click();
    await expect(page).toHaveURL(/\/theme\/102$/);
    await expect(page.locator('app-theme .sub-page__heading')).toHaveText('이번 주 인기 운세');
    const cells = page.locator('app-theme section-grid-item');
    await expect(cells).toHaveCount(20);
    // The screen shrinks once the first 20 cells are counted, so the list overflows and reaching
    // its end becomes a real scroll.
    await page.setViewportSize({ width: 390, height: 700 });
    await scrollToEnd(page);
    await expect(cells).toHaveCount(25);
    // The second page brought 5 entries for a limit of 20, which marks the end. This further
    // scroll must cause no request with o=40, as the exact list below confirms.
    await scrollToEnd(page);
    const scroll = page.locator('app-theme ion-infinite-scroll');
    await expect.poll(() => scroll.evaluate((el: HTMLElement & { disabled?: boolean }) => el.disabled)).toBe(true);
    expect(await fetches(service, 'kr')).toEqual(['/api/theme/102/fetch?o=0&l=20', '/api/theme/102/fetch?o=20&l=20']);
  });

  test("us: the chips of an area show only theme links, the route's chip selected; another chip starts over", async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/theme/302?tagAreaKey=prediction_tag&title=Popular%20Keyword');
    const heading = page.locator('app-theme-en .sub-page__heading');
    await expect(heading).toHaveText('Popular Keyword');
    const chips = page.locator('app-theme-en tag-chip');
    // An array compares number and order, so a chip for a link that isn't a theme would fail here
    // as a fourth entry.
    await expect(chips).toHaveText(['wealth luck', 'love', 'reading']);
    await expect(page.locator('app-theme-en section-grid-item')).toHaveCount(20);
    await expect(page.locator('app-theme-en .tag-chip.selected')).toHaveText('wealth luck');
    await chips.nth(1).click();
    await expect(page.locator('app-theme-en section-grid-item')).toHaveCount(3);
    await expect(heading).toHaveText('Popular Keyword');
    // The new chip belongs to theme 303 and starts at offset 0, while the heading keeps the title
    // from the query.
    expect((await fetches(service, 'us')).at(-1)).toBe('/api/theme/303/fetch?o=0&l=20');
  });

  test('us: a title from the query runs none of its markup and shows its words', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    const title = encodeURIComponent('<img src=x onerror="window.__ran=1">Hot <b>picks</b>');
    await openSignedIn(page, service, 'us', `/theme/303?title=${title}`);
    const heading = page.locator('app-theme-en .sub-page__heading');
    await expect(heading).toHaveText('Hot picks');
    await expect(heading.locator('img')).toHaveCount(0);
    // The image source can't load, so a live onerror handler would have set this to 1.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // no chips without an area
    await expect(page.locator('app-theme-en tag-chips')).toHaveCount(0);
  });

  test('us: an unknown theme opened from a link says it isn’t there', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/theme/999');
    await expect(page.locator('app-theme-en app-missing-content')).toContainText('This content isn’t available.');
    await expect(page.locator('app-theme-en app-theme-entries')).toHaveCount(0);
  });
});
