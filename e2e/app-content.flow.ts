/*
 * Follows the content that the service supplies through the app: information pages, notices and
 * the start-up popup. Most flows use the local service's real answers; where a flow needs a
 * planted, missing or single known item, it intercepts that one request before opening the page.
 * The flows then check the text shown, the address the app ends on and, for odd input, that no
 * uncaught error occurred. The service's own request log shows what was asked of it.
 */
import { Page } from '@playwright/test';
import { screenSettled } from './support/animations';
import { expect, test } from './support/fixtures';
import { moveInApp } from './support/in-app';

/** Collects uncaught page errors, so that a flow can say the app did not crash. */
function watchErrors(page: Page): Error[] {
  // The array is returned empty and fills as errors arrive, so call this before the first
  // navigation and compare the array at the end of the flow.
  const errors: Error[] = [];
  page.on('pageerror', (err) => errors.push(err));
  return errors;
}

test.describe('information pages', () => {
  test('"/info/terms" shows the server’s terms, with the planted script and handler not run', async ({
    page,
    service,
  }) => {
    const errors = watchErrors(page);
    // the service's real terms, with a script and an event handler planted in them on the way
    await page.route('**/api/page/terms', async (route) => {
      // Fetches the service's real answer and changes only its content, so the assertions on the
      // real terms still hold and the request still appears in the service's log.
      const answer = await route.fetch();
      const body = await answer.json();
      // The picture's address holds no image, so its load fails and a handler left in place would
      // run. Both plants write the same variable with different values, so a failure tells which
      // one ran.
      body.data.content +=
        '<img src="data:," alt="" width="1" height="1" onerror="window.__qmPlanted = \'onerror\'">' +
        "<script>window.__qmPlanted = 'script'</script>";
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto(`${service.urls.kr}/info/terms`);
    const article = page.locator('app-info .info-article');
    await expect(page.locator('app-info .sub-page__heading')).toHaveText('이용약관');
    await expect(article.locator('h2')).toHaveCount(3);
    await expect(article.locator('b')).toHaveText('퀼무어');
    await expect(article.locator('li')).toHaveCount(2);

    // the planted picture is there, stripped of its handler; the script is gone
    await expect(article.locator('img')).toHaveCount(1);
    await expect(article.locator('[onerror]')).toHaveCount(0);
    await expect(article.locator('script')).toHaveCount(0);
    // a picture is complete once its load has failed, in the same task as its error event
    await expect.poll(() => article.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // Read only after the picture has finished failing; read earlier, it would be undefined even
    // if the handler were about to run.
    expect(await page.evaluate(() => (window as { __qmPlanted?: string }).__qmPlanted)).toBeUndefined();

    // Exactly one request: showing the page must not fetch the terms twice.
    const asked = (await service.requests('kr')).filter((r) => r.path === '/api/page/terms');
    expect(asked).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('"/info/terms/popup" opens the terms as a modal over the start page', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/info/terms/popup`);
    const modal = page.locator('ion-modal app-info');
    await expect(modal.locator('.sub-page__heading')).toHaveText('이용약관');
    await expect(modal.locator('.info-article b')).toHaveText('퀼무어');
    // Started directly at the popup address, the app has no earlier page to keep, so the start
    // page lies under the modal and gives the address.
    await expect(page).toHaveURL(`${service.urls.kr}/section/home`);

    await modal.locator('.sub-page__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
  });

  test('the popup route leaves the page and the address as they were', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/info/privacy`);
    await expect(page.locator('app-info .sub-page__heading')).toHaveText('개인정보 처리방침');
    // Moves within the running app, because a `goto` would restart it and lose the privacy page
    // that has to stay underneath.
    await moveInApp(page, '/info/terms/popup');
    await expect(page.locator('ion-modal app-info .sub-page__heading')).toHaveText('이용약관');
    await expect(page).toHaveURL(`${service.urls.kr}/info/privacy`);
  });

  test('an unknown category opens nothing and the start page shows', async ({ page, service }) => {
    const errors = watchErrors(page);
    await page.goto(`${service.urls.kr}/info/bogus`);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await expect(page).toHaveURL(`${service.urls.kr}/section/home`);
    // Any page request counts here, not just one for 'bogus': an unknown category has to be turned
    // away before the service is asked.
    const asked = (await service.requests('kr')).filter((r) => r.path.startsWith('/api/page/'));
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a page the server does not have goes back without a message', async ({ page, service }) => {
    const errors = watchErrors(page);
    // Answers 404 in the service's place, for this one page. The category itself is known to the
    // app, so unlike 'bogus' above it is requested first and fails afterwards.
    await page.route('**/api/page/faq', (route) =>
      route.fulfill({ status: 404, contentType: 'application/json', body: '{"status":404,"data":null}' }),
    );
    await page.goto(`${service.urls.kr}/info/faq`);
    await expect(page).not.toHaveURL(/\/info\/faq/);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('notices', () => {
  test('"/notice/3" shows the notice, and going back lands on the list', async ({ page, service }) => {
    // Opened directly, with no list visited before it, so the back button has to lead to the list
    // without any history to return to.
    await page.goto(`${service.urls.kr}/notice/3`);
    const view = page.locator('page-notice-view');
    await expect(view.locator('ion-title[size="large"]')).toHaveText('신년 운세 이벤트');
    await expect(view.locator('.notice-body b')).toHaveText('응모');
    await expect(view.locator('.notice-body li')).toHaveCount(2);

    await view.locator('ion-back-button').click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice`);
    await expect(page.locator('page-notice .notice-row').first()).toBeVisible();
  });

  // Two ways for an id to fail: 'abc' is no number at all, while '999' is a proper number that
  // matches no notice. Both must end on the list.
  for (const [kind, id] of [
    ['a text id', 'abc'],
    ['an unknown number', '999'],
  ]) {
    test(`${kind} goes back to the list without a crash`, async ({ page, service }) => {
      const errors = watchErrors(page);
      await page.goto(`${service.urls.kr}/notice/${id}`);
      await expect(page).toHaveURL(`${service.urls.kr}/notice`);
      await expect(page.locator('page-notice ion-title[size="large"]')).toHaveText('공지사항');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('start-up notice', () => {
  test.use({ startupNotice: true });

  // A function of the page rather than a fixed locator, as each test has a page of its own.
  const popup = (page: Page) => page.locator('ion-modal notice-modal');

  test('a popup notice dismissed for good does not come back after a reload', async ({ page, service }) => {
    const dismissed: string[] = [];
    await page.goto(service.urls.kr);
    // each start offers one of the three notices not yet dismissed, until none is left
    for (let start = 0; start < 3; start++) {
      await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
      // The notices are told apart by their picture's alt text. Reading the attribute waits for
      // the picture to appear, so no separate wait is needed.
      const shown = await popup(page).locator('img').getAttribute('alt');
      expect(dismissed).not.toContain(shown);
      dismissed.push(shown ?? '');
      await popup(page).getByText('다시 보지 않기').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The wait is set up before the reload, as the request could otherwise finish unobserved.
      // Comparing the path alone ignores host and query. In the third round this is what shows
      // that the list was read and still brought no popup.
      const listRead = page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === '/api/notice/popup');
      await page.reload();
      await listRead;
    }
    // the list of notices has been read and the start has come to rest without one
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await screenSettled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a tap on the picture opens the notice over the notice list', async ({ page, service }) => {
    // Offers a single notice in place of the service's list, so the test knows which one appears.
    // Its id and title are those of the notice that the service itself returns at '/notice/3',
    // which is opened next.
    await page.route('**/api/notice/popup', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 200,
          data: [{ id: 3, title: '신년 운세 이벤트', popupImg: `${service.urls.static}/images/notice/popup-2.svg` }],
        }),
      }),
    );
    await page.goto(service.urls.kr);
    await expect(popup(page).locator('img')).toHaveAttribute('alt', '신년 운세 이벤트');
    await popup(page).locator('.notice-popup__picture').click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice/3`);
    await expect(page.locator('page-notice-view ion-title[size="large"]')).toHaveText('신년 운세 이벤트');
    // The popup was opened from the start page, yet going back must land on the notice list.
    await page.locator('page-notice-view ion-back-button').click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice`);
  });

  test('closing the popup with the cross leaves the notice for the next start', async ({ page, service }) => {
    // The interception stays in force across the reload, so both starts are offered the same
    // notice. If it failed to return, the app itself would have remembered the cross as a
    // dismissal.
    await page.route('**/api/notice/popup', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 200,
          data: [
            { id: 1, title: '퀼무어가 새로워졌어요', popupImg: `${service.urls.static}/images/notice/popup-1.svg` },
          ],
        }),
      }),
    );
    await page.goto(service.urls.kr);
    await popup(page).locator('.notice-popup__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.reload();
    await expect(popup(page).locator('img')).toHaveAttribute('alt', '퀼무어가 새로워졌어요');
  });
});
