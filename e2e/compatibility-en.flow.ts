/*
 * Checks the layout of the US compatibility tab on a phone-sized viewport by measuring what the
 * browser has drawn. Positions come from boxesAtOnce, font sizes from computed styles and the
 * logotype's letters from its pixels. Measuring does not wait for elements to appear, so the tests
 * first wait until the ones they need are there.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signed-in';

/** How many runs of columns with any visible pixel the picture has. */
function inkedRuns(img: HTMLImageElement): number {
  // The whole body runs in the browser, so it can use nothing declared outside it in this module.
  // The canvas takes the picture's natural size, so the scale it is shown at does not change the
  // count.
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(img, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let runs = 0;
  let inRun = false;
  for (let x = 0; x < canvas.width; x++) {
    let inked = false;
    // Four bytes per pixel, the fourth being opacity: in a picture 100 wide, x 3 and y 2 give (2 *
    // 100 + 3) * 4 + 3 = 815. The column is left at its first pixel above 128, so faint edges do
    // not join two letters.
    for (let y = 0; y < canvas.height && !inked; y++) inked = data[(y * canvas.width + x) * 4 + 3] > 128;
    // Counts a run at its first column: columns inked as 0 1 1 0 1 give 2.
    if (inked && !inRun) runs++;
    inRun = inked;
  }
  return runs;
}

/**
 * The boxes of the first element under `scope` that each selector matches, read in one go: read one by
 * one, they can straddle a shift of the page as something above them loads.
 */
function boxesAtOnce(scope: Locator, selectors: string[]): Promise<DOMRect[]> {
  // The selectors are passed in as an argument because the callback cannot see this scope from the
  // browser, and toJSON turns each box into a plain object that survives the trip back. A selector
  // without a match throws.
  return scope.evaluate(
    (el, all) => all.map((selector) => el.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect),
    selectors,
  );
}

test.describe('global tab shell on the compatibility tab', () => {
  test.beforeEach(async ({ page, storeCountry }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await storeCountry(page, 'us');
  });

  test('the top banners stand side by side as a slider with a dot each', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/section/match');
    const slides = page.locator('app-match-banner-slider .match-banners__slide');
    await expect(slides.nth(1)).toBeAttached();
    await expect(page.locator('app-match-banner-slider .swiper-pagination-bullet')).toHaveCount(await slides.count());
    const [first, second] = await boxesAtOnce(page.locator('app-match-banner-slider'), [
      '.match-banners__slide:nth-child(1)',
      '.match-banners__slide:nth-child(2)',
    ]);
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x + first.width / 2);
  });

  test('a reading shelf is a sideways row of cards that starts under its heading', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/section/match');
    const shelf = page.locator('app-match .match-tab__theme').first();
    const cards = shelf.locator('.match-themes-en__slide');
    await expect(cards.nth(1)).toBeAttached();
    const [heading, first, second] = await boxesAtOnce(shelf, [
      'h2',
      '.match-themes-en__slide:nth-child(1)',
      '.match-themes-en__slide:nth-child(2)',
    ]);
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x);
    expect(first.x).toBe(heading.x);
  });

  test('the four tab labels are drawn at one size', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/section/match');
    const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
    await expect(labels).toHaveText(['Prediction', 'Today', 'Compatibility', 'Profile']);
    const sizes = await labels.evaluateAll((all) => all.map((label) => getComputedStyle(label).fontSize));
    expect(new Set(sizes).size).toBe(1);
  });

  test('the bar shows the product’s logotype, which leads home', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/section/match');
    const brand = page.locator('app-match .app-bar__brand img.app-bar__logotype');
    await expect(brand).toBeVisible();
    // the nine letters of the wordmark, each a run of inked columns, not three blocks standing in for it
    await expect.poll(() => brand.evaluate(inkedRuns)).toBe(9);
    await page.locator('app-match .app-bar__brand').click();
    await expect(page).toHaveURL(`${service.urls.us}/section/home`);
  });
});
