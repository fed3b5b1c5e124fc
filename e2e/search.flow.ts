/*
 * Drives the universal, category and dream searches through a browser and checks both what the
 * page shows and which requests reached the local service. The tests open an address that already
 * carries a keyword, wait for its results, then act on the page. The request log behind `service`
 * is the state they share with the app: `asked` reads it in recorded order, and some tests clear
 * it once the first results stand, so that later checks see what their own steps sent. Visible
 * results are awaited before a single read of the log, because that read does not retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { startSignedIn } from './support/signed-in';

/** The recorded requests under a path, as URLs to read their query from. */
async function asked(service: LocalService, origin: OriginName, path: string, method = 'GET'): Promise<URL[]> {
  // Recorded paths are relative, and `new URL` throws on those without a base, so a dummy host is
  // supplied that is never contacted. Comparing `pathname` leaves the query out and must match in
  // full: `/api/search/dreams?query=…` counts for `/api/search/dreams`, `/api/search/dreams/log`
  // does not. The recorded order is kept, which callers comparing whole lists depend on, and a
  // path nobody asked for gives an empty array.
  return (await service.requests(origin))
    .filter((r) => r.method === method && new URL(r.path, 'http://x').pathname === path)
    .map((r) => new URL(r.path, 'http://x'));
}

/**
 * Locators are looked up again at each use, so the same expression serves while the modal is open
 * and for the `toHaveCount(0)` check once it has left the DOM.
 */
const allSearch = (page: Page) => page.locator('ion-modal app-all-search');
const categoryModal = (page: Page) => page.locator('ion-modal app-search-modal');
const section = (page: Page, scope: string) => page.locator(`app-search-result section[data-scope="${scope}"]`);

test.describe('universal search (kr)', () => {
  test('the field opens the search, a typed word is recommended once, submitted, remembered and removed', async ({
    page,
    service,
  }) => {
    // The listener is attached before the first `goto`, so messages logged during loading are kept
    // too. Whole texts are stored, and `toContain` on an array needs one entry to equal the
    // expected line exactly.
    const pageViews: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('[PAGETRACK]')) pageViews.push(text);
    });
    await page.goto(`${service.urls.kr}/universal/search?keyword=${encodeURIComponent('사주')}`);
    // Waiting for the first results keeps the requests of the opening search on the near side of
    // the clearing below.
    await expect(section(page, 'item').locator('.search-result__title')).toContainText('무료 운세');
    await service.clearRequests('kr');

    await page.locator('.search-result__field').click();
    await expect(allSearch(page).locator('.all-search__heading', { hasText: '추천 검색어' })).toBeVisible();
    // Console messages reach the test process asynchronously, so the array is polled instead of
    // read once after the click.
    await expect.poll(() => pageViews).toContain('[PAGETRACK] /universal/search/start');
    // nothing was searched through this modal yet
    await expect(allSearch(page).locator('.all-search__recent')).toHaveCount(0);

    const field = allSearch(page).locator('input');
    // The field is emptied first so that only the typed word counts. `pressSequentially` then
    // enters 타 and 로 one after the other, unlike `fill`, which sets the value in one go; the log
    // must still hold a single request, for 타로, and none for 타 alone.
    await field.fill('');
    await field.pressSequentially('타로');
    await expect(allSearch(page).locator('.all-search__recommend-row').first()).toBeVisible();
    await expect(allSearch(page).locator('.all-search__recommend-row .highlight').first()).toHaveText('타로');
    const recommends = await asked(service, 'kr', '/api/search/recommend/keyword');
    expect(recommends.map((url) => url.searchParams.get('keyword'))).toEqual(['타로']);

    await field.press('Enter');
    // The percent-encoded part is 타로 in UTF-8, and the closing `$` allows no further parameter
    // after it.
    await expect(page).toHaveURL(/\/universal\/search\?keyword=%ED%83%80%EB%A1%9C$/);
    await expect(allSearch(page)).toHaveCount(0);
    await expect(section(page, 'story').locator('.search-result__total')).toHaveText('1,201');
    await expect(section(page, 'item').locator('.search-result__total')).toHaveText('25');
    await expect(section(page, 'item').locator('app-search-item .highlight').first()).toHaveText('타로');

    // the word is remembered first among the recent words, and its cross removes it
    await page.locator('.search-result__field').last().click();
    const recent = allSearch(page).locator('.all-search__recent-word');
    await expect(recent.first()).toHaveText('타로');
    // Removing one word must take the heading away as well, which holds only if 타로 was the sole
    // remembered word: 사주, which came in through the address, was not stored.
    await allSearch(page).locator('.all-search__remove').first().click();
    await expect(allSearch(page).locator('.all-search__heading', { hasText: '최근 검색어' })).toHaveCount(0);
    await allSearch(page).locator('.search-modal__back').click();
    await expect(allSearch(page)).toHaveCount(0);
  });

  test('a scope page lists ten at a time, in the chosen order', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/universal/search?keyword=${encodeURIComponent('타로')}`);
    await section(page, 'item').getByText('모두 보기').click();
    await expect(page).toHaveURL(/\/universal\/search\/item\?keyword=/);
    const more = page.locator('app-search-result-more');
    await expect(more.locator('.sub-page__subtitle')).toHaveText('‘타로’로 검색한');
    await expect(more.locator('.search-more__count')).toHaveText('25개의 검색 결과');
    await expect(more.locator('.search-item__row')).toHaveCount(10);

    await service.clearRequests('kr');
    await more.locator('.search-more__sort').click();
    await page.locator('app-sort-popover').getByText('인기순').click();
    await expect(more.locator('.search-more__sort')).toContainText('인기순');
    await expect(more.locator('.search-item__row')).toHaveCount(10);
    // a page asked by the scroll in the old order may still be on its way; the new order starts at 0
    const popularPages = async () =>
      (await asked(service, 'kr', '/api/search/universal'))
        .filter((url) => url.searchParams.get('s') === 'popular')
        .map((url) => [url.searchParams.get('o'), url.searchParams.get('c')]);
    // The full list is compared, so changing the order may send just one popular request up to
    // this point, starting at `o` 0. Scrolling before this check would add further entries.
    await expect.poll(popularPages).toEqual([['0', 'item']]);

    // The rows scroll inside `ion-content`, not in the window, so its own method is called in the
    // page; a duration of 0 jumps without animation.
    await more.locator('.search-item__row').last().scrollIntoViewIfNeeded();
    await more.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // `nth` counts from zero, so row 19 is the twentieth and exists only after the second ten have
    // been added to the first.
    await expect(more.locator('.search-item__row').nth(19)).toBeVisible();
    // The jump to the bottom may already have asked for a third page, as 25 results reach past 20.
    // Only the first two requests are therefore compared.
    expect((await popularPages()).slice(0, 2)).toEqual([
      ['0', 'item'],
      ['10', 'item'],
    ]);
  });

  test('a word nothing matches shows the empty state', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/universal/search?keyword=${encodeURIComponent('없는말')}`);
    // Playwright normalises whitespace when it compares with a string, so the `\n` matches a line
    // break or a space between the two parts.
    await expect(page.locator('app-search-result .empty-state__title')).toHaveText('‘없는말’\n검색 결과가 없어요.');
    await expect(page.locator('app-search-result section')).toHaveCount(0);
  });

  test('of two quick words only the later one is shown', async ({ page, service }) => {
    // The promise executor runs at once and puts the real resolver in place of the empty function,
    // so `releaseFirst` is ready before any request is routed.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The route has to be in place before `goto`, which sends the 사주 search. That request waits on
    // `firstHeld`, while the one for 타로 passes straight through, so the answers arrive in the
    // reverse order of the questions.
    await page.route('**/api/search/universal?**', async (route) => {
      if (new URL(route.request().url()).searchParams.get('keyword') === '사주') await firstHeld;
      await route.continue();
    });
    await page.goto(`${service.urls.kr}/universal/search?keyword=${encodeURIComponent('사주')}`);
    await page.locator('.search-result__field').click();
    const field = allSearch(page).locator('input');
    await field.fill('타로');
    await field.press('Enter');
    // At this point 타로 is on screen while the 사주 request is still held. `.last()` narrows the
    // match to one element, since a text assertion on a single string fails when its locator finds
    // several.
    await expect(section(page, 'story').locator('.search-result__total').last()).toHaveText('1,201');

    // The wait is started before the release, otherwise the answer could pass before anyone
    // listens. A response URL is still encoded, hence the percent-encoded form of 사주.
    const late = page.waitForResponse(
      (res) => res.url().includes('/api/search/universal') && res.url().includes('%EC%82%AC%EC%A3%BC'),
    );
    releaseFirst();
    await late;
    // Field, total and highlight must still belong to 타로 after the older answer has come in.
    await expect(page.locator('app-search-result .search-result__field').last()).toHaveValue('타로');
    await expect(section(page, 'story').locator('.search-result__total').last()).toHaveText('1,201');
    await expect(section(page, 'item').locator('.highlight').last()).toHaveText('타로');
  });
});

test.describe('category search', () => {
  test.describe('jp', () => {
    test.use({ locale: 'ja-JP' });

    test('lists matches twenty at a time, reopens the modal with popular words and logs a tapped row', async ({
      page,
      service,
    }) => {
      await page.goto(`${service.urls.jp}/search/sazoo?keyword=${encodeURIComponent('恋愛')}`);
      const search = page.locator('app-search');
      await expect(search.locator('.search-page__count')).toHaveText('26件');
      await expect(search.locator('.search-page__row')).toHaveCount(20);
      // With 26 matches and twenty to a page, the first request brings 20 rows and the one at
      // offset 20 the remaining 6. The offsets are compared as a whole list, so a repeated or
      // third request would fail the test.
      await search.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect(search.locator('.search-page__row')).toHaveCount(26);
      const pages = await asked(service, 'jp', '/api/search/item/sazoo');
      expect(pages.map((url) => url.searchParams.get('offset'))).toEqual(['0', '20']);

      await search.locator('.search-page__research').click();
      // Given an array, `toHaveText` checks the number of tags and their order as well as each
      // text.
      await expect(categoryModal(page).locator('search-keyword-tag')).toHaveText(['恋愛', '金運', '結婚']);
      await expect(categoryModal(page).locator('.search-modal__heading')).toHaveText('人気キーワード');
      await categoryModal(page).locator('.search-modal__back').click();
      await expect(categoryModal(page)).toHaveCount(0);

      await service.clearRequests('jp');
      await search.locator('.search-page__row').first().click();
      await expect(page).toHaveURL(/\/item\/\d+$/);
      // The id and the word are part of the logged path, so a prefix is matched here instead of
      // using `asked`. The recorded path is still encoded, and the expected one is encoded to
      // match; a second log entry for the same tap would make the list too long.
      const logs = (await service.requests('jp')).filter(
        (r) => r.method === 'POST' && r.path.startsWith('/api/search/log/'),
      );
      expect(logs.map((r) => r.path)).toEqual([`/api/search/log/100/${encodeURIComponent('恋愛')}`]);
    });
  });

  test.describe('jp, a later page that fails', () => {
    test.use({ locale: 'ja-JP' });

    test('ends the spinner, and the next scroll asks again', async ({ page, service }) => {
      let failed = 0;
      await page.route('**/api/search/item/sazoo?**', async (route) => {
        // The `&&` lets `failed` grow only for requests at offset 20. The first finds 0, becomes 1
        // and gets the 500; the retry finds 1, becomes 2 and goes through to the service. The name
        // thus counts attempts at that page, not failures.
        if (new URL(route.request().url()).searchParams.get('offset') === '20' && failed++ === 0) {
          await route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500,"data":{}}' });
        } else {
          await route.continue();
        }
      });
      await page.goto(`${service.urls.jp}/search/sazoo?keyword=${encodeURIComponent('恋愛')}`);
      const search = page.locator('app-search');
      const content = search.locator('ion-content');
      await expect(search.locator('.search-page__row')).toHaveCount(20);
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect.poll(() => failed).toBe(1);
      // Ionic's infinite scroll fires no new event until the running one is completed, so the
      // loading class must be gone before the next scroll can ask again.
      await expect(search.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
      // The list already stands at the bottom. Going to the top first leaves the trigger zone, and
      // coming back down enters it anew.
      await content.evaluate(async (el: HTMLIonContentElement) => {
        await el.scrollToTop(0);
        await el.scrollToBottom(0);
      });
      await expect(search.locator('.search-page__row')).toHaveCount(26);
      expect(failed).toBe(2);
    });
  });

  test('kr celebrity search shows celebrity rows', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/search/celebrities?keyword=${encodeURIComponent('한별')}`);
    // Both names contain 한별, and the array fixes their number and order.
    await expect(page.locator('app-search friend-list-item .friend-row__name')).toHaveText(['한별', '한별빛']);
    await expect(page.locator('app-search .search-page__count')).toHaveText('2건');
  });

  test('a word nothing matches shows the empty state with its button', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/search/tarot?keyword=${encodeURIComponent('없는말')}`);
    await expect(page.locator('app-search .empty-state__title')).toHaveText('검색 결과가 없어요.');
    await page.locator('app-search .search-page__again').click();
    await expect(categoryModal(page).locator('search-keyword-tag')).toHaveText(['연애', '재회', '행운']);
  });
});

test.describe('dream search (kr)', () => {
  test('a keyword searches at once, an opened card is logged, clearing shows the popular ones, a chip searches', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/dream?keyword=${encodeURIComponent('돼지')}`);
    const dream = page.locator('app-dream');
    // The heading gives the total of 22, while the list holds only the first 20 cards.
    await expect(dream.locator('.dream__heading')).toHaveText('검색 결과 22건');
    await expect(dream.locator('collapsible-card')).toHaveCount(20);
    await expect(dream.locator('.dream__search input')).toHaveValue('돼지');

    // Opening a card sends the log request without a visible sign of it, so the log is polled. The
    // body is compared as a JSON string, which makes the key order, `id` before `query`, part of
    // the check.
    await dream.locator('collapsible-card .collapsible-card__header').first().click();
    await expect(dream.locator('.collapsible-card__content').first()).toContainText('재물과 행운');
    await expect
      .poll(async () =>
        (await service.requests('kr')).filter((r) => r.path === '/api/search/dreams/log').map((r) => r.body),
      )
      .toEqual([JSON.stringify({ id: 1, query: '돼지' })]);

    await dream.locator('.dream__search input').fill('');
    await expect(dream.locator('.dream__heading')).toHaveText('인기 해몽');
    await expect(dream.locator('collapsible-card').first()).toContainText('뱀이 몸을 감는 꿈');
    // Without `exact`, `getByText` would also match a chip that merely contains 뱀.
    await dream.locator('tag-chips').getByText('뱀', { exact: true }).click();
    await expect(dream.locator('.dream__search input')).toHaveValue('뱀');
    await expect(dream.locator('.dream__heading')).toHaveText('검색 결과 1건');
    // Only the two words appear, so emptying the field sent no search with an empty query; the
    // popular dreams are shown without one.
    const searches = await asked(service, 'kr', '/api/search/dreams');
    expect(searches.map((url) => url.searchParams.get('query'))).toEqual(['돼지', '뱀']);
  });
});
