/*
 * Drives a browser to addresses whose record the local service cannot supply and checks that the
 * page shows a missing-content notice in its edition's language, with a button to go back. Most
 * tests open the address directly, signed in first where the edition or page calls for it, and
 * then read the service's request log to confirm what was asked and how it was answered. One test
 * instead stubs the answer and enters from inside the app, because the back button behaves
 * differently when there is a previous page. Where page faults are collected, collecting starts
 * before the navigation so that errors during loading count too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { collectPageFaults } from './support/page-faults';
import { openSignedIn, startSignedIn } from './support/signed-in';

/** An id no edition's demo content has. */
const NO_SUCH_ID = 987654;

const TEXTS = {
  kr: { message: '찾으시는 내용이 없어요.', back: '돌아가기' },
  jp: { message: 'お探しのコンテンツはありません。', back: '戻る' },
  us: { message: 'This content isn’t available.', back: 'Go back' },
} as const;

/**
 * Ionic can keep pages the user has left in the outlet, marked ion-page-hidden. Without the :not()
 * a notice on a covered page could match as well, and the checks that expect a single element
 * would fail.
 */
const missingContent = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-missing-content');

/**
 * Gives one "METHOD status" string per logged request for the path, with or without a query. For
 * /api/items/987654, an address ending in ?x=1 matches but /api/items/9876541 does not, because
 * the prefix test includes the question mark. Callers compare the whole array with one entry, so a
 * repeated request fails them too.
 */
async function answered(service: LocalService, origin: OriginName, path: string) {
  return (await service.requests(origin))
    .filter((r) => r.path === path || r.path.startsWith(`${path}?`))
    .map((r) => `${r.method} ${r.status}`);
}

test.describe('a page whose content the service does not have', () => {
  for (const edition of ['kr', 'jp'] as const) {
    test(`${edition}: the item page says so in its language and leads home when opened from a link`, async ({
      page,
      service,
      storeCountry,
    }) => {
      await storeCountry(page, edition);
      const faults = collectPageFaults(page);
      await page.goto(`${service.urls[edition]}/item/${NO_SUCH_ID}`);
      await expect(missingContent(page)).toContainText(TEXTS[edition].message);
      await expect(page.locator('.item-view__skeleton')).toHaveCount(0);
      expect(await answered(service, edition, `/api/items/${NO_SUCH_ID}`)).toEqual(['GET 404']);
      await missingContent(page).getByRole('button', { name: TEXTS[edition].back }).click();
      // A page opened from a link has no earlier page of the app behind it, so the same button
      // that elsewhere goes back leads to the home tab here.
      await expect(page.locator('app-home .home-strip__label').first()).toBeVisible();
      expect(faults.errors).toEqual([]);
    });
  }

  test('kr: a notice answered without its record, opened from inside the app, leads back to the page before', async ({
    page,
    service,
  }) => {
    // The stub has to be in place before the notice page asks for its data. It answers with HTTP
    // 200 and a null record, so the page must recognise missing content by the empty data and not
    // by an error status. The stubbed request never reaches the local service, which is why its
    // log is not consulted.
    await page.route('**/api/notice/3', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"status":200,"statusTitle":"","statusMsg":"","data":null}',
      }),
    );
    await page.goto(`${service.urls.kr}/dev/links`);
    // Going through a button of the app keeps the links page in the history; a page.goto to the
    // notice would load the app afresh and test the other case.
    await page.getByRole('button', { name: 'url: in-app path' }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice/3`);
    await expect(missingContent(page)).toContainText(TEXTS.kr.message);
    await missingContent(page).getByRole('button', { name: TEXTS.kr.back }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/dev/links`);
    await expect(page.getByRole('heading', { name: 'Links' })).toBeVisible();
  });

  test('us: the item page opens and says so in English', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    const faults = collectPageFaults(page);
    await openSignedIn(page, service, 'us', `/item/${NO_SUCH_ID}`);
    await expect(missingContent(page)).toContainText(TEXTS.us.message);
    await expect(missingContent(page).getByRole('button', { name: TEXTS.us.back })).toBeVisible();
    expect(await answered(service, 'us', `/api/items/${NO_SUCH_ID}`)).toEqual(['GET 404']);
    expect(faults.errors).toEqual([]);
  });

  // Each row holds the edition, a label, the page address and the API path that page must request.
  // The label is also part of the test title and 'a present' selects a sign-in below, so rewording
  // it changes how that row is opened. The const assertion keeps the editions as literals, which
  // lets them index TEXTS and service.urls.
  const pages = [
    ['kr', 'a story', `/story/${NO_SUCH_ID}`, `/api/story/post/${NO_SUCH_ID}`],
    ['us', 'a story', `/story/${NO_SUCH_ID}`, `/api/story/post/${NO_SUCH_ID}`],
    ['kr', 'a theme', `/theme/${NO_SUCH_ID}`, `/api/theme/${NO_SUCH_ID}`],
    ['jp', 'a theme', `/theme/${NO_SUCH_ID}`, `/api/theme/${NO_SUCH_ID}`],
    ['kr', 'a premium reading', `/premium/${NO_SUCH_ID}`, `/api/premium/${NO_SUCH_ID}`],
    ['us', 'a premium reading', `/premium/${NO_SUCH_ID}`, `/api/premium/${NO_SUCH_ID}`],
    ['kr', 'a monthly question', '/monthly/202601/item/no_such_question', '/api/monthly/202601/items/no_such_question'],
    ['us', 'a monthly question', '/monthly/202601/item/no_such_question', '/api/monthly/202601/items/no_such_question'],
    ['kr', 'a leaflet', `/leaflet/${NO_SUCH_ID}`, `/api/leaflet/${NO_SUCH_ID}`],
    ['kr', 'a present', '/present/detail/no-such-present-key', '/api/present/voucher/no-such-present-key'],
  ] as const;
  for (const [edition, what, path, asked] of pages) {
    test(`${edition}: ${what} opened from a link says so`, async ({ page, service, storeCountry }) => {
      // kr is the default edition; its stored code would also reach the quiet blank page of the sign-in step
      if (edition !== 'kr') await storeCountry(page, edition);
      const faults = collectPageFaults(page);
      // The us rows and the present are opened signed in, the present as a named demo account; the
      // other rows are opened signed out, as a visitor following a link would.
      if (edition === 'us') await openSignedIn(page, service, 'us', path);
      else if (what === 'a present') await startSignedIn(page, service, 'demo-kr-existing', path);
      else await page.goto(`${service.urls[edition]}${path}`);
      await expect(missingContent(page)).toContainText(TEXTS[edition].message);
      await expect(missingContent(page).getByRole('button', { name: TEXTS[edition].back })).toBeVisible();
      await expect(page.locator('.story__skeleton')).toHaveCount(0);
      // a 404, or an answer without the record
      expect(await answered(service, edition, asked)).toEqual([expect.stringMatching(/^GET (404|200)$/)]);
      expect(faults.errors).toEqual([]);
    });
  }
});
