/*
 * Flows over /dev/themes, where the view parameter chooses between the shelves, a section list and
 * the related views. They check when content is drawn, how pages and tags are fetched, and in
 * which order requests go out, by setting the page against the service's log, console events, or a
 * route that is held back or made to fail. Viewport height is part of the setup: 6000 px puts
 * whole views on screen, while 700 px leaves shelves below the fold.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { startSignedIn } from './support/signed-in';

/**
 * Paths come back in the order received, query included and method dropped. Calls made on the us
 * site need the origin named, since kr is the default.
 */
const apiAsks = async (service: LocalService, prefix: string, origin: OriginName = 'kr') =>
  (await service.requests(origin)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Logged paths are relative and URL needs a base, which has no other use. searchParams decodes
 * once, so a tag that was encoded twice comes out still encoded.
 */
const queryOf = (path: string) => new URL(path, 'http://x').searchParams;

/** The exposure events the page logs, by shelf title. */
function exposures(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers keep the reference
  // and must call this before navigating, or early events are lost.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[EVENT] 추천_테마_노출')) seen.push(message.text());
  });
  return seen;
}

test.describe('shelves', () => {
  test('a shelf below the fold waits as a placeholder, reveals when scrolled to, and reports once', async ({
    page,
    service,
  }) => {
    const shown = exposures(page);
    await page.setViewportSize({ width: 390, height: 700 });
    await page.goto(`${service.urls.kr}/dev/themes`);
    const shelves = page.locator('[data-view="shelves"] > recommend-list');
    await expect(shelves).toHaveCount(9);
    await expect(shelves.first().locator('.shelf.full_image_carousel')).toBeVisible();
    // Index 6 is the seventh of nine shelves, far enough down to lie outside a 700 px screen.
    const low = shelves.nth(6);
    await expect(low).not.toBeInViewport();
    await expect(low.locator('.shelf--placeholder recommend-list-item.skeleton')).toHaveCount(3);
    await expect(low.locator('recommend-list-item:not(.skeleton)')).toHaveCount(0);
    // Nothing may be reported while the shelf is a placeholder; drawing the placeholder doesn't
    // count as an exposure.
    expect(shown.filter((text) => text.includes('지금 읽기 좋은 풀이'))).toEqual([]);

    await low.scrollIntoViewIfNeeded();
    await expect(low.locator('.shelf.thumbnail_l recommend-list-item')).toHaveCount(3);
    await expect.poll(() => shown.filter((text) => text.includes('지금 읽기 좋은 풀이')).length).toBe(1);
    // Leaving the shelf and coming back is what could log a second exposure. The next shelf is
    // then scrolled to and drawn, which gives such an event time to arrive before the final count.
    await shelves.first().scrollIntoViewIfNeeded();
    await expect(low).not.toBeInViewport();
    await low.scrollIntoViewIfNeeded();
    await expect(low).toBeInViewport();
    await shelves.nth(7).scrollIntoViewIfNeeded();
    await expect(shelves.nth(7).locator('.shelf')).toBeVisible();
    expect(shown.filter((text) => text.includes('지금 읽기 좋은 풀이'))).toHaveLength(1);
  });

  test('every layout draws its face; only a thumbnail slider ends in the "more" card, which opens the theme page', async ({
    page,
    service,
  }) => {
    // tall enough for every shelf to be in view at once
    await page.setViewportSize({ width: 390, height: 6000 });
    await page.goto(`${service.urls.kr}/dev/themes`);
    const shelf = (type: string) => page.locator(`[data-view="shelves"] .shelf.${type}`);
    for (const type of ['full_image_carousel', 'thumbnail_r', 'text_only', 'keyword_cloud', 'covered', 'thumbnail_l']) {
      await expect(shelf(type)).toHaveCount(1);
      await expect(shelf(type).locator('.shelf__more-card')).toHaveCount(0);
    }
    await expect(shelf('thumbnail_carousel')).toHaveCount(2);
    // a sideways shelf makes its cards past the screen's width when the person swipes into it
    await expect(page.locator('.shelf__more-card')).toHaveCount(0);
    // all() takes the matches present at that moment without waiting, so the shelf counts above
    // have to settle first.
    for (const slider of await page.locator('[data-view="shelves"] .shelf__slider').all()) {
      const box = (await slider.boundingBox())!;
      // The drag runs from 20 px inside the right edge to the middle, for a slider 390 px wide at
      // x = 0 from 370 to 195. Splitting it into steps gives the slider a run of moves to follow
      // as a swipe.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    }
    // Every slider was swiped, yet just the two thumbnail carousels gain the card.
    await expect(page.locator('.shelf__more-card')).toHaveCount(2);
    await expect(shelf('full_image_carousel').locator('.shelf__all-view')).toHaveCount(0);
    await expect(shelf('text_only').locator('.shelf__hero')).toHaveAttribute('src', /\/images\/theme\/hero\.svg$/);
    await expect(shelf('keyword_cloud').locator('.keyword.more')).toHaveCount(1);
    // an unpublished shelf and an unpublished card carry the staff mark
    await expect(page.locator('.shelf__title.admin')).toHaveCount(1);
    await expect(shelf('full_image_carousel').locator('list-image.admin')).toHaveCount(1);

    const more = shelf('thumbnail_carousel').first().locator('.shelf__more-card');
    // Read before the click, so the address can be compared with the id of the shelf whose card
    // was tapped.
    const id = await shelf('thumbnail_carousel').first().getAttribute('data-shelf');
    await more.click();
    await expect(page).toHaveURL(new RegExp(`/theme/${id}$`));
  });
});

test.describe('section list', () => {
  const open = (page: Page, service: LocalService, query = 'view=section&code=sazoo') =>
    page.goto(`${service.urls.kr}/dev/themes?${query}`);
  // Skeleton rows are left out, so a row count waits for real entries.
  const rows = (page: Page) => page.locator('[data-view="section"] section-list-item:not([skeleton])');
  const chip = (page: Page, text: string) => page.locator('tag-chip', { hasText: text });
  const fetches = async (service: LocalService) => apiAsks(service, '/api/c/sazoo/items/fetch');

  test('asks the tags, then the first page; a chip sends its text percent-encoded and shows its entries', async ({
    page,
    service,
  }) => {
    await open(page, service);
    await expect(rows(page)).toHaveCount(20);
    const asks = await apiAsks(service, '/api/c/sazoo/');
    // Exact equality fixes the order, tags before entries, and shows that the first page is asked
    // without a tag.
    expect(asks).toEqual(['/api/c/sazoo/tags', '/api/c/sazoo/items/fetch?o=0&l=20']);
    // the first title holds markup, drawn bold
    await expect(rows(page).first().locator('.list-item__title b')).toHaveCount(1);

    await chip(page, '행운 재물').click();
    await expect.poll(async () => (await fetches(service)).length).toBe(2);
    const tagged = queryOf((await fetches(service))[1]);
    // queryOf has already decoded once and the value is still percent-encoded: the page encodes
    // the text itself, and the query encodes it again.
    expect(tagged.get('tag')).toBe('%ED%96%89%EC%9A%B4%20%EC%9E%AC%EB%AC%BC');
    expect(tagged.get('o')).toBe('0');
    // An empty list would pass this check too, so the count of 20 after it is needed to show that
    // tagged entries really came.
    await expect(rows(page).filter({ hasNotText: '행운 재물' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(20);

    await rows(page).nth(1).click();
    await expect(page).toHaveURL(/\/item\/\d+$/);
  });

  test('scrolling pages on from 20, a short last page stops it, another chip starts it again', async ({
    page,
    service,
  }) => {
    await open(page, service);
    await expect(rows(page)).toHaveCount(20);
    const scroll = page.locator('[data-view="section"] ion-infinite-scroll');
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(40);
    // Index 1 is the second fetch, and its offset equals the number of rows already loaded.
    expect(queryOf((await fetches(service))[1]).get('o')).toBe('20');
    await rows(page).last().scrollIntoViewIfNeeded();
    // The third page adds 7 to the 40 rows. Being shorter than 20 it ends the paging, so the extra
    // scroll below must leave the log at three fetches.
    await expect(rows(page)).toHaveCount(47);
    await expect(scroll).toHaveJSProperty('disabled', true);
    await rows(page).last().scrollIntoViewIfNeeded();
    expect(await fetches(service)).toHaveLength(3);

    await rows(page).first().scrollIntoViewIfNeeded();
    await chip(page, '연애').click();
    await expect(scroll).toHaveJSProperty('disabled', false);
    await expect(rows(page).filter({ hasNotText: '연애' })).toHaveCount(0);
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await fetches(service)).length).toBe(5);
    // Fetches 0 to 2 belong to the untagged list and 3 is the chip's first page, so index 4 is its
    // second page. It must start from 20 again, not from 47, and still carry the tag.
    const last = queryOf((await fetches(service))[4]);
    expect([last.get('o'), last.get('tag')]).toEqual(['20', encodeURIComponent('연애')]);
  });

  test('quick chip changes with a late answer never show one tag under another', async ({ page, service }) => {
    let release!: () => void;
    // The Promise runs its callback at once, so release is set before the route handler can wait
    // on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The tag is encoded twice on the wire, which turns each "%" into "%25". The pattern matches
    // the start of the first chip's tag, so that request is held while the second chip's passes.
    await page.route(/\/api\/c\/sazoo\/items\/fetch\?.*tag=%25ED%2596%2589/, async (route) => {
      await held;
      await route.continue();
    });
    await open(page, service);
    await expect(rows(page)).toHaveCount(20);
    await chip(page, '행운 재물').click();
    await chip(page, '연애').click();
    await expect(rows(page).filter({ hasNotText: '연애' })).toHaveCount(0);
    // Listening starts before release, since the answer could otherwise pass unseen. The promise
    // is awaited afterwards.
    const late = page.waitForResponse(/tag=%25ED%2596%2589/);
    release();
    await late;
    // the next page is asked after the late answer came, so it lands after it
    await rows(page).last().scrollIntoViewIfNeeded();
    // 20 rows plus a last page of 4. Rows added by the late answer would break this count as well
    // as the tag check after it.
    await expect(rows(page)).toHaveCount(24);
    await expect(rows(page).filter({ hasNotText: '연애' })).toHaveCount(0);
    await expect(page.locator('tag-chip button.selected')).toHaveText('연애');
  });

  test('a failed page completes, and the next scroll asks for it again', async ({ page, service }) => {
    let failures = 0;
    await page.route(/\/api\/c\/sazoo\/items\/fetch\?o=20&/, async (route) => {
      // The counter rises with each request for this page, not just the failed one, so it ends at
      // 2: one refusal and one retry that goes through to the service.
      if (failures++ === 0) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      else await route.continue();
    });
    await open(page, service);
    await expect(rows(page)).toHaveCount(20);
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => failures).toBe(1);
    // An error must not be taken for a short page, which would switch the scroll off and leave the
    // list stuck at 20.
    await expect(page.locator('[data-view="section"] ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    await expect(rows(page)).toHaveCount(20);
    // The list has to move away from its end and return, because the infinite scroll asks again
    // when the end comes near anew.
    await rows(page).nth(10).scrollIntoViewIfNeeded();
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(40);
    expect(failures).toBe(2);
  });

  test('a signed-in member sees the read marks of what they opened', async ({ page, service }) => {
    // Read marks depend on the member, so this test signs in where the other section tests open
    // the page as a guest.
    await startSignedIn(page, service, 'demo-kr-existing', '/dev/themes?view=section&code=sazoo');
    await expect(rows(page)).toHaveCount(20);
    const marks = rows(page).locator('list-image-label');
    await expect(marks).toHaveCount(5);
    await expect(rows(page).nth(3).locator('list-image-label')).toHaveCount(0);
    await expect(rows(page).nth(2).locator('list-image')).toHaveClass(/admin/);
  });
});

test.describe('related views', () => {
  test('the kr view asks item, then rel, once, and shows every shelf as a thumbnail slider and the heading', async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width: 390, height: 6000 });
    await page.goto(`${service.urls.kr}/dev/themes?view=related`);
    const view = page.locator('related-view');
    await expect(view.locator('.shelf.thumbnail_carousel')).toHaveCount(3);
    await expect(view.locator('.shelf.full_image_carousel')).toHaveCount(0);
    await expect(view.locator('.related__heading')).toHaveText('더 많은 사주 운세');
    await expect(view.locator('section-list-item:not([skeleton])')).toHaveCount(20);
    const asks = await apiAsks(service, '/api/theme/');
    // Exact equality shows the order and that neither call is repeated, although several parts of
    // the view are drawn from them.
    expect(asks).toEqual(['/api/theme/item/1001/item', '/api/theme/item/1001/rel']);
    // chips are hidden, the first tag is still used
    await expect(view.locator('tag-chips')).toHaveCount(0);
    expect(await apiAsks(service, '/api/c/sazoo/items/fetch')).toEqual(['/api/c/sazoo/items/fetch?o=0&l=20']);
  });

  test('the global view shows no shelves under a reading, and shows them under a story', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    await page.setViewportSize({ width: 390, height: 6000 });
    await page.goto(`${service.urls.us}/dev/themes?view=related-en`);
    const view = page.locator('related-view-en');
    await expect(view.locator('.related__heading')).toHaveText('More Saju Readings');
    // The entries may be drawn as either of two elements, so both selectors count together towards
    // the first page of 20.
    await expect(view.locator('recommend-card, recommend-list-item.covered')).toHaveCount(20);
    await expect(view.locator('recommend-list')).toHaveCount(0);
    await expect(view.locator('.related__band')).toHaveCount(1);
    // The related shelves are still requested under a reading, though none is drawn. This is read
    // before the next visit, which would add its own calls to the log.
    expect(await apiAsks(service, '/api/theme/', 'us')).toEqual([
      '/api/theme/item/3001/item',
      '/api/theme/item/3001/rel',
    ]);

    await page.goto(`${service.urls.us}/dev/themes?view=related-en&type=story`);
    await expect(view.locator('.related__heading')).toHaveText('More Fortune Contents');
    await expect(view.locator('.shelf.thumbnail_carousel')).toHaveCount(2);
    // One band without shelves, two with them: type=story is the sole difference between the two
    // addresses.
    await expect(view.locator('.related__band')).toHaveCount(2);
  });
});
