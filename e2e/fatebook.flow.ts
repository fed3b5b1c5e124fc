/*
 * Checks the kr and jp fatebook page: paging, tabs, filter, removal of rows, the coach, the in-app
 * browser and bad answers. Most tests sign in through one helper that also empties the request
 * log, then compare the exact list addresses the app asked for. In those addresses o is the
 * offset, l the page size, c-g the category and guardian, and p the on-sale switch. Routes hold
 * back or replace an answer where a test needs a loading, refused or broken state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { writeAppStorage } from './support/app-storage';
import { ACCESS_KEY, mintToken, startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';
const EMPTY = 'demo-kr-other';

/**
 * Paths keep their query and their order in the log, so at(-1) gives the latest request. The end
 * of the prefix matters: "/api/fatebook?" picks list requests, "/api/fatebook/" picks requests
 * about one row.
 */
const asked = async (service: LocalService, prefix: string) =>
  (await service.requests('kr')).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

const rows = (page: Page) => page.locator('app-fatebook .fatebook__row');
const list = (page: Page) => page.locator('app-fatebook cdk-virtual-scroll-viewport');

/**
 * The list scrolls inside its own viewport element, so scrolling the window would not load a
 * further page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Signed in on `path`; the coach, which covers a first wishlist once, already seen unless asked for. */
async function openFatebook(page: Page, service: LocalService, path: string, userKey = MEMBER, coachSeen = true) {
  const token = await mintToken(service, userKey);
  // A page of the kr origin has to be open before its storage can be written, and this one is used
  // because it is not the fatebook. Its heading shows that the app has started.
  await page.goto(`${service.urls.kr}/dev/links`);
  await expect(page.locator('app-links-dev h1')).toHaveText('Links');
  // With coachSeen false the key is left out altogether, as it would be for a member who has not
  // seen the coach.
  await writeAppStorage(page, { [ACCESS_KEY]: token, ...(coachSeen ? { hide_fatebook_coach: true } : {}) });
  // Requests made by the links page are dropped here, so the tests can compare the log with
  // complete lists.
  await service.clearRequests('kr');
  await page.goto(`${service.urls.kr}${path}`);
}

const toast = (page: Page) => page.locator('ion-toast');

async function swipeOpen(page: Page, index: number): Promise<void> {
  // Calls the row element's own open method instead of dragging, which keeps the swipe free of
  // pointer timing. The trash button behind the row can be clicked once this resolves.
  await rows(page)
    .nth(index)
    .evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
}

test.describe('the kr/jp fatebook', () => {
  test.beforeEach(async ({ page }) => {
    // The list draws rows according to the room it has, so a fixed size keeps row counts and
    // scroll distances alike in all tests.
    await page.setViewportSize({ width: 390, height: 760 });
  });

  test('the library shows placeholders, then pages of 20 until a short page', async ({ page, service }) => {
    // A promise runs its executor at once, so release is assigned before anything calls it. Until
    // then the list request waits in the route and the placeholders stay on screen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/fatebook?*', async (route) => {
      await held;
      await route.continue();
    });
    await startSignedIn(page, service, MEMBER, '/fatebook');
    await expect(page.locator('app-fatebook .sub-page__heading')).toHaveText('마이 페이트북');
    await expect(page.locator('app-fatebook fatebook-list-item .fatebook-row--skeleton')).toHaveCount(4);
    release();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('app-fatebook .fatebook__tab--current')).toHaveText('라이브러리');
    // Each scroll waits for its own request before the next one: the first page came with o=0, the
    // scrolls bring o=20 and then o=40.
    for (const offset of [20, 40]) {
      await scrollToEnd(page);
      await expect.poll(() => asked(service, `/api/fatebook?o=${offset}&l=20&c-g=0-0`)).toHaveLength(1);
    }
    await expect(page.locator('app-fatebook .fatebook-row__title').last()).toBeVisible();
    // Two more scrolls at the end tempt the list to ask for o=60. The page at o=40 was short, so
    // no such request may appear in the comparison below.
    await scrollToEnd(page);
    await scrollToEnd(page);
    const pages = (await asked(service, '/api/fatebook?')).filter((p) => p.includes('l=20'));
    // The comparison is exact, so a page asked for twice or out of order fails as well.
    expect(pages).toEqual([
      '/api/fatebook?o=0&l=20&c-g=0-0',
      '/api/fatebook?o=20&l=20&c-g=0-0',
      '/api/fatebook?o=40&l=20&c-g=0-0',
    ]);
  });

  test('the wishlist tab asks for the wishlist, and the on-sale switch starts a fresh list on sale', async ({
    page,
    service,
  }) => {
    await openFatebook(page, service, '/fatebook');
    await expect(rows(page).first()).toBeVisible();
    await page.locator('app-fatebook .fatebook__tab', { hasText: '위시리스트' }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/fatebook?type=wishlist`);
    await expect
      .poll(() => asked(service, '/api/wishmark/premium'))
      .toEqual(['/api/wishmark/premium?o=0&l=20&c-g=0-0&p=false']);
    await expect(page.locator('app-fatebook .fatebook-row--wishlist').first()).toBeVisible();
    await expect(page.locator('app-fatebook .fatebook-row__sale').first()).toBeVisible();
    // count() does not wait, which is why a row is awaited first. The number is kept to show that
    // the on-sale list is shorter.
    const all = await page.locator('app-fatebook .fatebook-row--wishlist').count();
    await page.locator('app-fatebook .fatebook__promotion-label').click();
    // The second request starts at o=0 again: switching replaces the list and doesn't continue it.
    await expect
      .poll(() => asked(service, '/api/wishmark/premium'))
      .toEqual(['/api/wishmark/premium?o=0&l=20&c-g=0-0&p=false', '/api/wishmark/premium?o=0&l=20&c-g=0-0&p=true']);
    await expect.poll(() => page.locator('app-fatebook .fatebook-row--wishlist').count()).toBeLessThan(all);
    // the library never sends the switch, and the switch stays on for the wishlist
    await page.locator('app-fatebook .fatebook__tab', { hasText: '라이브러리' }).click();
    // One request is from opening the page, the other from coming back to the tab. The set below
    // folds them into one address, which shows that they are the same and carry no p.
    await expect.poll(async () => (await asked(service, '/api/fatebook?')).length).toBe(2);
    expect(new Set(await asked(service, '/api/fatebook?'))).toEqual(new Set(['/api/fatebook?o=0&l=20&c-g=0-0']));
    await page.locator('app-fatebook .fatebook__tab', { hasText: '위시리스트' }).click();
    // Only the latest request matters here; p=true shows that the switch outlived the visit to the
    // library.
    await expect
      .poll(async () => (await asked(service, '/api/wishmark/premium')).at(-1))
      .toBe('/api/wishmark/premium?o=0&l=20&c-g=0-0&p=true');
  });

  test('a category and a guardian narrow the list, and the reset icon lifts the filter', async ({ page, service }) => {
    await openFatebook(page, service, '/fatebook');
    await expect(rows(page).first()).toBeVisible();
    await page.locator('app-fatebook .fatebook__filter').click();
    const sheet = page.locator('app-category-modal');
    await expect(sheet.locator('.category-sheet__slide--categories .category-sheet__title')).toHaveText('장르별 보기');
    // No filter is set yet, so there is nothing to reset and the icon must be missing.
    await expect(sheet.locator('.category-sheet__reset')).toHaveCount(0);
    // Picks the second category row and then the first guardian under it, which the list request
    // must carry as c-g=2-1. The pair 0-0 stands for no filter.
    await sheet.locator('.category-sheet__slide--categories .category-sheet__row').nth(1).click();
    const guardian = sheet.locator('.category-sheet__slide--guardians .category-sheet__row').first();
    // The name is read before the click, because the click closes the sheet; the filter label must
    // then repeat it.
    const title = (await guardian.locator('.category-sheet__name').textContent())!.trim();
    await guardian.click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await asked(service, '/api/fatebook?')).at(-1))
      .toBe('/api/fatebook?o=0&l=20&c-g=2-1');
    await expect(page.locator('app-fatebook .fatebook__filter')).toHaveClass(/fatebook__filter--selected/);
    await expect(page.locator('app-fatebook .fatebook__filter-label')).toHaveText(title);
    await expect(rows(page)).toHaveCount(5);

    // opened again on the guardians, with the reset icon
    await page.locator('app-fatebook .fatebook__filter').click();
    await expect(sheet.locator('.category-sheet__row--selected').last()).toHaveText(new RegExp(title));
    // Resetting closes the sheet by itself and asks for the list from the start with 0-0 again.
    await sheet.locator('.category-sheet__slide--guardians .category-sheet__reset').click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await asked(service, '/api/fatebook?')).at(-1))
      .toBe('/api/fatebook?o=0&l=20&c-g=0-0');
    await expect(page.locator('app-fatebook .fatebook__filter-label')).toHaveText('장르별 보기');
  });

  test('a swiped library row goes after the confirmation, and a refused removal keeps it', async ({
    page,
    service,
  }) => {
    await openFatebook(page, service, '/fatebook');
    await expect(rows(page).first()).toBeVisible();
    // The title identifies the row: after the removal another one stands in first place, so a
    // changed title proves that the row went.
    const first = (await rows(page).first().locator('.fatebook-row__title').textContent())!.trim();
    await swipeOpen(page, 0);
    await rows(page).first().locator('.fatebook__trash').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('삭제하시겠습니까?');
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(toast(page)).toContainText('완료되었습니다.');
    // The trailing slash leaves the list requests out, and the /move/ filter keeps removals alone,
    // so one confirmation must give one request.
    const moves = (await asked(service, '/api/fatebook/')).filter((p) => p.includes('/move/'));
    expect(moves).toHaveLength(1);
    expect(moves[0]).toMatch(/^\/api\/fatebook\/\d+\/move\/delete$/);
    await expect(rows(page).first().locator('.fatebook-row__title')).not.toHaveText(first);

    // the next one is refused by the server: the row stays and the failure shows
    await page.route('**/api/fatebook/*/move/delete', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"status":200,"data":{"result":false}}' }),
    );
    const second = (await rows(page).first().locator('.fatebook-row__title').textContent())!.trim();
    await swipeOpen(page, 0);
    await rows(page).first().locator('.fatebook__trash').click();
    await page.locator('ion-alert').getByRole('button', { name: '확인' }).click();
    // The refusal arrives with HTTP status 200 and says no in its body, so the app has to look at
    // the result field. last() is used because the toast of the first removal may still be there.
    await expect(toast(page).last()).toContainText('오류가 발생했습니다.');
    await expect(rows(page).first().locator('.fatebook-row__title')).toHaveText(second);
  });

  test('a wishlist row goes only when the toggle took the mark off', async ({ page, service }) => {
    await openFatebook(page, service, '/fatebook?type=wishlist');
    await expect(rows(page).first()).toBeVisible();
    const first = (await rows(page).first().locator('.fatebook-row__title').textContent())!.trim();
    // Unlike a library row, a wishlist row is removed without an alert to confirm.
    await swipeOpen(page, 0);
    await rows(page).first().locator('.fatebook__trash').click();
    await expect(toast(page)).toContainText('위시리스트에서 해제했습니다.');
    // Lists and toggles share the start of their path, so the method tells them apart.
    const toggles = (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path.startsWith('/api/wish'));
    expect(toggles.map((r) => r.path)).toEqual([expect.stringMatching(/^\/api\/wishmark\/premium\/\d+$/)]);
    await expect(rows(page).first().locator('.fatebook-row__title')).not.toHaveText(first);

    // a toggle that answers "on" (the mark was already gone) keeps the row and loads it again
    await page.route('**/api/wishmark/premium/*', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ contentType: 'application/json', body: '{"status":200,"data":{"active":true}}' })
        : route.continue(),
    );
    const kept = (await rows(page).first().locator('.fatebook-row__title').textContent())!.trim();
    // Emptied just before the second swipe, so the comparison below sees only what this toggle
    // sets off.
    await service.clearRequests('kr');
    await swipeOpen(page, 0);
    await rows(page).first().locator('.fatebook__trash').click();
    // The kept row is loaded again on its own: it stands at index 0, hence o=0 with l=1, not a
    // page of twenty. The toggle itself is answered by the route and never reaches the service's
    // log.
    await expect
      .poll(() => asked(service, '/api/wishmark/premium?'))
      .toEqual(['/api/wishmark/premium?o=0&l=1&c-g=0-0&p=false']);
    await expect(rows(page).first().locator('.fatebook-row__title')).toHaveText(kept);
    // The first removal raised the same words, and toHaveCount retries, so that toast has time to
    // leave before a new one would count.
    await expect(toast(page).filter({ hasText: '위시리스트에서 해제했습니다.' })).toHaveCount(0);
  });

  test('the coach shows over the first wishlist once, and never over an empty one', async ({ page, service }) => {
    // The last argument leaves the seen mark unset, the only state in which the coach may appear.
    await openFatebook(page, service, '/fatebook?type=wishlist', MEMBER, false);
    const coach = page.locator('app-fatebook-coach');
    await expect(coach.locator('.fatebook-row__title')).toHaveText('나는 언제 어떻게 성공할까');
    await expect(coach.locator('.fatebook-coach__text').first()).toContainText('우에서 좌로 밀어');
    await coach.locator('.modal-wrapper__close').click();
    await expect(coach).toHaveCount(0);
    // The reload drops everything held in memory, so only a stored mark can keep the coach away.
    // Leaving the wishlist and returning gives it a second occasion to show.
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await page.locator('app-fatebook .fatebook__tab', { hasText: '라이브러리' }).click();
    await page.locator('app-fatebook .fatebook__tab', { hasText: '위시리스트' }).click();
    await expect(page.locator('app-fatebook .fatebook-row--wishlist').first()).toBeVisible();
    // Checked once the wishlist rows are drawn, since the coach goes with a filled wishlist.
    await expect(coach).toHaveCount(0);
  });

  test('an empty account sees each tab’s empty state with the way to the premium readings', async ({
    page,
    service,
  }) => {
    // The coach is left unseen on purpose: with the mark set, its absence would say nothing about
    // the empty list.
    await openFatebook(page, service, '/fatebook?type=wishlist', EMPTY, false);
    const empty = page.locator('app-fatebook empty-state');
    await expect(empty).toContainText('아직 관심 가지신 운세가 없어요.');
    await expect(page.locator('app-fatebook-coach')).toHaveCount(0);
    await page.locator('app-fatebook .fatebook__tab', { hasText: '라이브러리' }).click();
    await expect(empty).toContainText('아직 구입하신 운세가 없어요.');
    await empty.locator('qx-link').click();
    await expect(page).toHaveURL(`${service.urls.kr}/section/premium`);
  });

  test('a tapped row opens in the in-app browser, and closing it reloads that row', async ({ page, service }) => {
    await openFatebook(page, service, '/fatebook');
    // The second row is used because its index shows up in the reload request; the first would
    // give o=0, like an ordinary list request.
    await expect(rows(page).nth(1)).toBeVisible();
    const row = rows(page).nth(1);
    await expect(row.locator('.fatebook-row__start')).toHaveText('대화 시작하기 ›');
    await row.locator('fatebook-list-item').click();
    // Polled, because the browser opens after the click has returned. The address must end in a
    // 36-character id, which the next step takes as the reading's uuid.
    await expect
      .poll(() => page.evaluate(() => window.qmInAppBrowser?.opened ?? []))
      .toEqual([expect.stringMatching(new RegExp(`^${service.urls.static}/fatebook/[0-9a-f-]{36}$`))]);
    const opened = (await page.evaluate(() => window.qmInAppBrowser!.opened[0]!)).split('/').pop()!;
    // the reading is finished in the web fatebook meanwhile
    const finished = await fetch(`${service.urls.kr}/__dev/fatebook/finish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuid: opened, name: '김하늘' }),
    });
    // Should the reading not be finished on the service, the name awaited below could not come;
    // this check fails at the cause.
    expect(finished.status).toBe(200);
    await service.clearRequests('kr');
    // Replays what the in-app browser reports: the address it loaded, then its closing. The events
    // go in this order, so the app knows the address when the dismissal arrives.
    await page.evaluate((url) => {
      window.qmInAppBrowser!.raise('loadstart', { url });
      window.qmInAppBrowser!.raise('dismiss');
    }, `${service.urls.static}/fatebook/${opened}`);
    await expect(row.locator('.fatebook-row__name')).toHaveText('김하늘');
    await expect(row.locator('.fatebook-row__start')).toHaveCount(0);
    // The prefix has no ending mark and so covers list and row requests alike. The second row is
    // index 1, which gives o=1 with l=1, and nothing else may be loaded.
    expect(await asked(service, '/api/fatebook')).toEqual(['/api/fatebook?o=1&l=1&c-g=0-0']);
  });

  test('quick tab changes never show one tab’s rows under the other', async ({ page, service }) => {
    await openFatebook(page, service, '/fatebook');
    await expect(rows(page).first()).toBeVisible();
    // Holds the wishlist answer back, so that it arrives after the user has returned to the
    // library.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/wishmark/premium?*', async (route) => {
      await held;
      await route.continue();
    });
    // The wait is set up before the click, or a quick request could pass unseen. Awaiting it
    // afterwards makes sure the wishlist request is under way when the tab changes back.
    const asking = page.waitForRequest('**/api/wishmark/premium?*');
    await page.locator('app-fatebook .fatebook__tab', { hasText: '위시리스트' }).click();
    await asking;
    await page.locator('app-fatebook .fatebook__tab', { hasText: '라이브러리' }).click();
    await expect(page.locator('app-fatebook .fatebook-row--library').first()).toBeVisible();
    release();
    // The held request reaches the service only after the release. Once it is logged, the late
    // answer is on its way and the checks below look for wishlist rows in the library.
    await expect.poll(() => asked(service, '/api/wishmark/premium')).toHaveLength(1);
    await expect(page.locator('app-fatebook .fatebook__tab--current')).toHaveText('라이브러리');
    await expect(page.locator('app-fatebook .fatebook-row--wishlist')).toHaveCount(0);
    await expect(page.locator('app-fatebook .fatebook-row--library').first()).toBeVisible();
  });

  test('the jp edition has no filter row: every list asks for all guardians and no sale', async ({
    page,
    service,
    storeCountry,
  }) => {
    // The shared helper works on the kr address, so this test repeats its steps for jp, with the
    // country stored before the first page loads.
    await storeCountry(page, 'jp');
    const token = await mintToken(service, 'demo-jp-existing', 'jp');
    await page.goto(`${service.urls.jp}/dev/links`);
    await expect(page.locator('app-links-dev h1')).toHaveText('Links');
    // The coach is marked as seen, since this test opens straight on the wishlist where it would
    // cover the rows.
    await writeAppStorage(page, { [ACCESS_KEY]: token, hide_fatebook_coach: true });
    await page.goto(`${service.urls.jp}/fatebook?type=wishlist`);
    await expect(page.locator('app-fatebook .sub-page__heading')).toHaveText('マイ占い本');
    await expect(page.locator('app-fatebook .fatebook__tab--current')).toHaveText('お気に入り');
    await expect(page.locator('app-fatebook .fatebook-row--wishlist').first()).toBeVisible();
    await expect(page.locator('app-fatebook .fatebook__filters')).toHaveCount(0);
    const wishes = (await service.requests('jp')).filter((r) => r.path.startsWith('/api/wishmark/premium'));
    // Without filter controls the request still carries both fields, at their neutral values 0-0
    // and false.
    expect(wishes.map((r) => r.path)).toEqual(['/api/wishmark/premium?o=0&l=20&c-g=0-0&p=false']);
  });

  test('a malformed or failed list answer shows the try-later toast and keeps the placeholders', async ({
    page,
    service,
  }) => {
    // The answer is valid JSON with status 200, but its data is a string, so the app must check
    // the shape and not just the status. The route is set before the page opens because the list
    // is asked for at once.
    await page.route('**/api/fatebook?*', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"status":200,"data":"not a list"}' }),
    );
    await openFatebook(page, service, '/fatebook');
    await expect(toast(page)).toContainText('오류가 발생했습니다.');
    // The four placeholders of the loading state stay, so a failure is not shown as an empty
    // library.
    await expect(page.locator('app-fatebook fatebook-list-item .fatebook-row--skeleton')).toHaveCount(4);
    await page.unroute('**/api/fatebook?*');
    // The second half covers the other kind of failure, a plain HTTP 500, on the other tab.
    await page.route('**/api/wishmark/premium?*', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await page.locator('app-fatebook .fatebook__tab', { hasText: '위시리스트' }).click();
    // The first toast may still be on screen with the same words, so the newest one is read.
    await expect(toast(page).last()).toContainText('오류가 발생했습니다.');
    await expect(page.locator('app-fatebook fatebook-list-item .fatebook-row--skeleton')).toHaveCount(4);
  });
});
