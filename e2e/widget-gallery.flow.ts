/*
 * Checks the shared widgets on the /dev/widgets page, where data attributes name the samples:
 * banners, folded texts, cards, chips, a tooltip and an animation. The tests open the kr edition,
 * except those on line truncation, which store the country us and open the global one. Besides
 * what is drawn, the request log tells whether and how often a widget asked the service, and
 * console lines beginning with [EVENT] tell what it reported. Several checks that something did
 * not happen follow a wait for something that did, since a missing request may otherwise just be
 * late.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';

/**
 * Each origin has its own log: API calls are looked up under kr, the default, and banner pictures
 * under static. The match is on the beginning of the path, so calls that differ only in their
 * query are gathered together.
 */
const asked = async (service: LocalService, prefix: string, origin: 'kr' | 'us' | 'static' = 'kr') =>
  (await service.requests(origin)).filter((r) => r.path.startsWith(prefix));

const section = (page: Page, name: string) => page.locator(`[data-section="${name}"]`);

test.describe('banners in the widget gallery', () => {
  test.beforeEach(async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/widgets`);
  });

  test('a thin banner whose host loads it at once asks once, and a tap follows its link', async ({ page, service }) => {
    const strip = page.locator('[data-banner="thin"] .banner-img');
    await expect(strip).toBeVisible();
    await expect(strip).toHaveCSS('height', '80px');
    await expect(strip).toHaveCSS('background-image', /thin-1\.svg/);
    // The strip already shows the picture from this answer, so its request is in the log and one
    // read will do; a second request would make the length 2.
    expect(await asked(service, '/api/ba/k/thin_banner')).toHaveLength(1);
    await strip.click();
    await expect(page).toHaveURL(/\/leaflet\/1$/);
  });

  test('a banner without a picture shows nothing, and a wide one its placeholder box', async ({ page, service }) => {
    // An empty banner leaves nothing in the page to wait for, and its count of 0 would hold before
    // the answer too, so the answer is awaited in the log. Until the request is there, [0] is
    // undefined and the poll goes on.
    await expect.poll(async () => (await asked(service, '/api/ba/k/thin_add_my_celeb'))[0]?.status).toBe(200);
    await expect(page.locator('[data-banner="item-image"] img')).toBeVisible();
    await expect(page.locator('[data-banner="thin-pictureless"] .banner-img')).toHaveCount(0);
    const wide = page.locator('[data-banner="wide-pictureless"] wide-banner');
    await expect(wide).toHaveClass(/admin/);
    await expect(wide.locator('.wide-banner')).toHaveCSS('background-image', /linear-gradient/);
  });

  test('a bottom banner without keys asks nothing; the three kinds show their rows', async ({ page, service }) => {
    // Counts the direct children of the banner, one for each row: a text or an image alone gives
    // 1, the combined kind 2.
    const rows = (kind: string) => page.locator(`[data-banner="bottom-${kind}"] .item-bottom-banner > *`);
    await expect(rows('text')).toHaveCount(1);
    await expect(rows('text').first()).toHaveClass(/item-bottom-banner__text/);
    await expect(rows('image')).toHaveCount(1);
    await expect(rows('image').first()).toHaveClass(/item-bottom-banner__image/);
    await expect(page.locator('[data-banner="bottom-image"] .item-bottom-banner')).toHaveClass(/admin/);
    await expect(rows('textimage')).toHaveCount(2);
    await expect(page.locator('[data-banner="bottom-no-keys"] .item-bottom-banner')).toHaveCount(0);
    // The logged paths have no origin, so a made-up base lets URL parse them and yield the query
    // alone. They are sorted because the order in which banners ask does not matter here. A
    // request from the banner without keys would show as a fourth entry.
    const bottomAsks = (await asked(service, '/api/ad-bottom/item')).map((r) => new URL(r.path, 'http://x').search);
    expect(bottomAsks.sort()).toEqual(['?itemId=1&keys=image', '?itemId=1&keys=other', '?itemId=1&keys=premium']);
  });

  test('a banner logs its first showing when it scrolls into view, and only once', async ({ page }) => {
    const shown: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[EVENT] 하단광고_이미지_배너_노출')) shown.push(message.text());
    });
    const picture = page.locator('[data-banner="item-image"] img');
    await expect(picture).toBeAttached();
    // The picture has to start out of view, or its first showing would come before the scroll and
    // the list would not be empty.
    await expect(picture).not.toBeInViewport();
    expect(shown).toEqual([]);
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => shown.length).toBe(1);
    // Takes the picture out of view and back for a second showing. The last scroll, to the thin
    // banner, gives a repeated event time to arrive before the length is read.
    await page.locator('[data-section="kanvas"]').scrollIntoViewIfNeeded();
    await expect(picture).not.toBeInViewport();
    await picture.scrollIntoViewIfNeeded();
    await page.locator('[data-banner="thin"]').scrollIntoViewIfNeeded();
    await expect(page.locator('[data-banner="thin"]')).toBeInViewport();
    expect(shown).toHaveLength(1);
  });

  test('the section banner is as high as asked and carries the staff mark', async ({ page }) => {
    const top = page.locator('[data-banner="section-top"] wide-banner');
    await expect(top).toHaveClass(/admin/);
    await expect(top.locator('.wide-banner')).toHaveCSS('height', '208px');
  });
});

/** The text of a truncated host without the marker, and the marker's own texts. */
async function folded(host: Locator) {
  // Lines are the host's height divided by the line height of its first child, rounded: 80 px at
  // 20 px a line gives 4. Vertical padding counts as height, so a padded text would come out with
  // too many lines. The host needs at least one child element.
  return host.evaluate((element) => {
    // The parent of the ellipsis is taken so that its text holds both the ellipsis and the words
    // after it, as the comparison with the end of the host's text needs. Without a marker the
    // result has null, null and false.
    const marker = element.querySelector('.ellipsis')?.parentElement;
    return {
      lines: Math.round(element.clientHeight / parseFloat(getComputedStyle(element.firstElementChild!).lineHeight)),
      ellipsis: marker?.querySelector('.ellipsis')?.textContent ?? null,
      marker: marker?.querySelector('.trunk-char')?.textContent ?? null,
      markerIsLast: !!marker && element.textContent!.endsWith(marker.textContent!),
    };
  });
}

test.describe('line truncation in the widget gallery', () => {
  test.beforeEach(async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    await page.goto(`${service.urls.us}/dev/widgets`);
  });

  test('a long description folds to 4 lines ending in "… see more", and a tap brings it all back', async ({ page }) => {
    const long = page.locator('[data-truncation="long"]');
    // The gallery prints the outcome of the folding here; waiting for it keeps the measuring below
    // from reading the text before it is folded.
    await expect(page.locator('[data-results="long"]')).toHaveText('true');
    await expect(long).toBeVisible();
    expect(await folded(long)).toEqual({ lines: 4, ellipsis: '\u2026', marker: 'see more', markerIsLast: true });
    const whole = await page.locator('[data-truncation="zero"]').innerHTML();

    // The wait starts before the tap and is awaited after it; started later, it could miss an
    // event logged at once.
    const seeMore = page.waitForEvent('console', (message) => message.text().startsWith('[EVENT] 더_보기'));
    await long.locator('.trunk-char').click();
    await seeMore;
    await expect(long.locator('.trunk-char')).toHaveCount(0);
    expect(await long.innerHTML()).toBe(whole);

    // a resize folds the other description again, never the one opened
    await page.setViewportSize({ width: 360, height: 700 });
    // The second value comes from the fold after the resize, so once it is there the resize has
    // been handled, and the opened text can be checked for having stayed open.
    await expect(page.locator('[data-results="second"]')).toHaveText('true,true');
    await expect(long.locator('.trunk-char')).toHaveCount(0);
    expect(await long.innerHTML()).toBe(whole);
  });

  test('the paddings of a first paragraph do not count towards the lines', async ({ page }) => {
    const padded = page.locator('[data-truncation="padded"]');
    await expect(padded.locator('.trunk-char')).toHaveText('see more');
    await expect(padded).toBeVisible();
    // Four lines of 20 px and 20 px of padding make 100. If the padding counted towards an 80 px
    // limit, only three lines would fit, 80 px in all.
    expect(await padded.evaluate((element) => element.clientHeight)).toBe(4 * 20 + 20);
  });

  test('a text that fits stays whole, and lines 0 shows everything', async ({ page }) => {
    const short = page.locator('[data-truncation="short"]');
    await expect(short).toBeVisible();
    await expect(short).toHaveText('A short line.');
    const zero = page.locator('[data-truncation="zero"]');
    await expect(zero).toBeVisible();
    await expect(zero.locator('.trunk-char')).toHaveCount(0);
    // More than 4 lines shows that this text is long enough to have been folded at the limit of
    // the long sample.
    expect((await folded(zero)).lines).toBeGreaterThan(4);
  });
});

test.describe('list items and tag chips in the widget gallery', () => {
  test.beforeEach(async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/widgets`);
  });

  test('a 4:3 box is three quarters as high as wide', async ({ page }) => {
    const box = await page.locator('fixed-ratio[data-ratio="4:3"]').boundingBox();
    // With 2 digits, toBeCloseTo accepts a difference below 0.005, which leaves room for rounded
    // pixels.
    expect(box!.height / box!.width).toBeCloseTo(0.75, 2);
  });

  test('a tap on another chip selects it; a tap on the selected chip changes nothing', async ({ page }) => {
    const chips = section(page, 'tag chips').locator('tag-chips').first().locator('button.tag-chip');
    await expect(chips).toHaveText(['전체', '연애', '재물', '건강']);
    await expect(chips.nth(0)).toHaveClass(/selected/);
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveClass(/selected/);
    await expect(chips.nth(0)).not.toHaveClass(/selected/);
    await expect(page.locator('.tag-gallery__selected')).toHaveText('2');
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveClass(/selected/);
    // Two taps but one report: the first moved the selection to index 2, the third chip, and the
    // second found it already selected.
    await expect(page.locator('.tag-gallery__reports')).toHaveText('1');
    await expect(page.locator('[data-chips="loading"] .tag-chip__skeleton')).toHaveCount(7);
  });

  test('the card of a read item in a staff status shows the check label and the staff mark', async ({ page }) => {
    const staff = page.locator('[data-card="staff"]');
    await expect(staff.locator('list-image-label img')).toHaveAttribute('src', /ic_check\.png$/);
    await expect(staff.locator('list-image')).toHaveClass(/admin/);
    // A pseudo-element is no node that a locator could find, so its text is read from the computed
    // style.
    const mark = await staff.locator('list-image').evaluate((element) => getComputedStyle(element, '::after').content);
    // shown, with an empty alternative so that it stays out of the card's accessible name
    expect(mark).toBe('"어드민" / ""');
    const plain = page.locator('[data-card="public"]');
    await expect(plain.locator('list-image-label')).toHaveCount(0);
    await expect(plain.locator('list-image')).not.toHaveClass(/admin/);
    await expect(staff.locator('.grid-item__title .highlight')).toHaveText('연애');
    await expect(staff.locator('.like-button__count')).toHaveText('12,345');
  });

  test('list pictures load only when they scroll into view', async ({ page, service }) => {
    const near = page.locator('[data-row="near"] list-image');
    await near.scrollIntoViewIfNeeded();
    await expect(near.locator('img')).toHaveAttribute('src', /thin-1\.svg$/);
    await expect.poll(async () => (await asked(service, '/images/banner/thin-1.svg', 'static')).length).toBe(1);
    // The near picture has arrived by now, so loading works, and the far one is still unasked
    // because its row has not come into view.
    expect(await asked(service, '/images/banner/thin-2.svg', 'static')).toEqual([]);
    const far = page.locator('[data-row="far"] list-image');
    await far.scrollIntoViewIfNeeded();
    await expect(far.locator('img')).toHaveAttribute('src', /thin-2\.svg$/);
    await expect.poll(async () => (await asked(service, '/images/banner/thin-2.svg', 'static')).length).toBe(1);
  });
});

test('a tooltip opens only when the code opens it and stays through a tap beside it; an animation plays', async ({
  page,
  service,
}) => {
  await page.goto(`${service.urls.kr}/dev/widgets`);
  const gallery = section(page, 'tooltips and animations');
  await gallery.locator('.overlay-gallery__anchor').click();
  await expect(page.locator('.tippy-box')).toHaveCount(0);
  // with room below the anchor, so the tooltip keeps the placement it asks for
  await gallery.locator('.overlay-gallery__anchor').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await gallery.locator('.overlay-gallery__open').click();
  // The locator is looked up afresh at each check, so the same one serves for the open tooltip and
  // for its absence after closing.
  const tooltip = page.locator('.tippy-box');
  await expect(tooltip).toHaveText('Opened by code');
  await expect(tooltip).toHaveAttribute('data-placement', 'bottom');
  // Takes whichever of the two comes first in the page. A tap there is outside the tooltip and
  // must leave it open; the close button is what ends it.
  await gallery.locator('h2, .overlay-gallery__anchor').first().click();
  await expect(tooltip).toBeVisible();
  await gallery.locator('.overlay-gallery__close').click();
  await expect(tooltip).toHaveCount(0);
  await gallery.locator('.overlay-gallery__play').click();
  await expect(gallery.locator('qx-animation svg')).toHaveCount(1);
});
