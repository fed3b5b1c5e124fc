/*
 * Checks the push box, the notices, the leaflets and the embedded event page against a local
 * service, from both sides: what the screen shows and which requests the service has logged. The
 * event page tests replace two outside origins with the same small page, which asks its parent for
 * the token and lists the answers it gets, so that only the origin decides the outcome. Several
 * tests prove that something did not happen; they first wait for a sign that the app has had its
 * chance, because a check for zero elements passes at once on a page that is not ready.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { openSignedIn, startSignedIn } from './support/signed-in';

/**
 * Stands in for the service's answer in the test of the empty box: a successful reply whose list
 * has no entries.
 */
const EMPTY_BOX = '{"status":200,"statusTitle":"","statusMsg":"","data":{"notifications":[]}}';

/** Watches for scripts run from server markup. */
function plantedRan(page: Page) {
  // Planted markup that managed to run would set this property on the window, so `undefined` means
  // that none did. A full page load would clear it, so it has to be read in the same document the
  // markup was shown in.
  return page.evaluate(() => (window as { __qmNoticeRan?: number }).__qmNoticeRan);
}

test.describe('push box', () => {
  test('the bell dots a newer notification; "/push" shows the box, marks its newest as seen and puts the dot out', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'kr', '/section/home');
    const bell = page.locator('app-home .app-bar__button[data-code="notification"]');
    // the service's notification mark is newer than anything this device has seen
    await expect(bell.locator('.app-bar__dot')).toBeVisible();
    const asked = (await service.requests('kr')).find((r) => r.method === 'POST' && r.path === '/api/badge/list');
    expect(JSON.parse(asked!.body!)).toContain('notification');
    await bell.click();
    await expect(page).toHaveURL(/\/push$/);
    const rows = page.locator('push-box-item');
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('.push-box-item__time')).toHaveText(
      /^\d{4}\. \d{1,2}\. \d{1,2}\. [일월화수목금토] \d\d:\d\d$/,
    );

    // The mark is sent in the background after the box opens, so the log is polled until exactly
    // one successful PUT is in it.
    await expect
      .poll(async () => (await service.requests('kr')).filter((r) => r.method === 'PUT' && r.status === 200))
      .toHaveLength(1);
    const put = (await service.requests('kr')).find((r) => r.method === 'PUT');
    // The marker is the last part of the path: `/api/badge/notification/1234` gives 1234. A path
    // of another form gives `NaN`, which fails the comparison below.
    const marker = Number(put?.path.match(/^\/api\/badge\/notification\/(\d+)$/)?.[1]);
    expect(marker).toBeGreaterThan(0);
    // The device has to remember the same number it reported, since that is what the next
    // notification mark is compared with. Storage may be written after the request, hence the
    // polling.
    await expect.poll(async () => (await readAppStorage(page))['BADGE_MARKER_notification']).toBe(marker);

    await rows.filter({ hasText: '공지사항을 확인해 주세요.' }).click();
    await expect(page).toHaveURL(/\/notice$/);
    await expect(page.locator('page-notice .notice-row').first()).toBeVisible();
    await page.goto(`${service.urls.kr}/section/home`);
    // The bell has to be drawn before its dot is counted; otherwise the zero below would hold
    // simply because the bar is not there yet.
    await expect(page.locator('.app-bar__button[data-code="notification"]').first()).toBeVisible();
    await expect(page.locator('.app-bar__button[data-code="notification"] .app-bar__dot')).toHaveCount(0);
  });

  test('an empty box offers push, and the link replaces the box in the history', async ({ page, service }) => {
    // The route is set before the app opens, so no request for the list can reach the service
    // first.
    await page.route('**/api/notification/list', (route) =>
      route.fulfill({ contentType: 'application/json', body: EMPTY_BOX }),
    );
    await openSignedIn(page, service, 'kr', '/section/home');
    await page.locator('.app-bar__button[data-code="notification"]').first().click();
    await expect(page.locator('page-push-box .empty-state__title')).toHaveText('새 알림이 없어요.');
    await page.locator('page-push-box qx-link', { hasText: '알림 켜러 가기' }).click();
    await expect(page).toHaveURL(/\/preferences$/);
    await expect(page.locator('page-preference')).toBeVisible();
    // Going back shows how the link moved: had it added an entry instead of replacing one, this
    // would return to "/push" and not to the home tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/section\/home$/);
  });

  test('signed out, "/push" asks for a sign-in first', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/push`);
    await expect(page.locator('page-push-box')).toHaveCount(0);
    // It is not enough that the box stays hidden: a signed-out visitor's app must not request the
    // list either.
    expect((await service.requests('kr')).filter((r) => r.path === '/api/notification/list')).toEqual([]);
  });
});

test.describe('notices', () => {
  test('the staff notice is marked, its markup runs nothing and its app link stays in the app', async ({
    page,
    service,
  }) => {
    // a member: only a member's notice marker is reported
    await startSignedIn(page, service, 'demo-kr-existing', '/notice');
    const staff = page.locator('page-notice .notice-row.admin');
    await expect(staff).toHaveCount(1);
    await expect(staff).toContainText('[관리자]');
    // The notice marker is reported on its own after the page opens, so the log is polled before
    // the test moves on to the notice itself.
    await expect
      .poll(async () => (await service.requests('kr')).filter((r) => /^\/api\/badge\/notice\/\d+$/.test(r.path)))
      .toHaveLength(1);

    await staff.click();
    await expect(page).toHaveURL(/\/notice\/6$/);
    const body = page.locator('page-notice-view .notice-body');
    // The image is kept while its `onerror` handler is gone, which shows that the markup is
    // filtered and not dropped as a whole.
    await expect(body.locator('img')).toHaveCount(1);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    expect(await plantedRan(page)).toBeUndefined();

    await body.getByRole('link', { name: '/leaflet' }).click();
    await expect(page).toHaveURL(/\/leaflet$/);
    await expect(page.locator('app-leaflet .leaflet-card')).toHaveCount(4);
    // The flag is read again after the move. The link is followed inside the app, so the window is
    // still the one in which the notice was shown.
    expect(await plantedRan(page)).toBeUndefined();
  });
});

test.describe('leaflets', () => {
  test('ended cards are dimmed, the staff card is marked, and a card opens its flyer', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/leaflet`);
    const cards = page.locator('app-leaflet .leaflet-card');
    await expect(cards).toHaveCount(4);
    await expect(page.locator('app-leaflet .leaflet-card__picture--ended')).toHaveCount(2);
    await expect(page.locator('app-leaflet fixed-ratio.admin')).toHaveCount(1);
    await expect(cards.nth(2).locator('.leaflet-card__tag')).toHaveText('종료');

    await cards.first().click();
    await expect(page).toHaveURL(/\/leaflet\/1$/);
    await expect(
      page.locator('app-leaflet-view .sub-page__heading, app-leaflet-view .sub-page__title').first(),
    ).toBeVisible();
    // The text is found in a `b` element, so the flyer's markup is rendered and not printed as
    // plain text.
    await expect(page.locator('app-leaflet-view .leaflet-view__body b')).toHaveText('신년 운세');
  });
});

/** A test event page: on load it asks for the token and writes down every answer. */
const EVENT_PAGE = `<!doctype html>
<html><body><ul id="answers"></ul>
<script>
  addEventListener('message', (event) => {
    const item = document.createElement('li');
    item.textContent = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    document.getElementById('answers').append(item);
  });
  const away = new URLSearchParams(location.search).get('away');
  if (away) location.replace(away);
  else {
    document.body.dataset.ready = location.origin;
    parent.postMessage({ name: 'token' }, '*');
  }
</script></body></html>`;

/**
 * Only the host of this origin is put on the list in the setup below; the other origin serves the
 * same page without being listed.
 */
const WHITELISTED = 'https://events.quillmoor.test';
const OTHER = 'https://elsewhere.quillmoor.test';

test.describe('event page', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the setting is in
    // storage by the time the app starts.
    await page.addInitScript(
      (hosts) => localStorage.setItem('dev.remote_config', JSON.stringify({ inwebview_whitelisted: hosts })),
      'events.quillmoor.test',
    );
    for (const origin of [WHITELISTED, OTHER]) {
      await page.route(`${origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: EVENT_PAGE }));
    }
  });

  test('a whitelisted page gets the token, at its own origin only', async ({ page, service }) => {
    // The inner address is encoded as a whole; its own query would otherwise be read as part of
    // the app's address.
    await openSignedIn(page, service, 'kr', `/leaflet/event/page?url=${encodeURIComponent(`${WHITELISTED}/e?x=1`)}`);
    const frame = page.frameLocator('iframe.event-frame');
    await expect(frame.locator('body')).toHaveAttribute('data-ready', /^https:/);
    // Exactly one answer is expected, so a token sent twice fails as well.
    await expect(frame.locator('#answers li')).toHaveCount(1);
    const token = await frame.locator('#answers li').textContent();
    expect(token?.length).toBeGreaterThan(20);
    await expect(page.locator('app-leaflet-event-view ion-title')).toHaveText('이벤트');
  });

  test('a page of another origin gets nothing', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', `/leaflet/event/page?url=${encodeURIComponent(`${OTHER}/e`)}`);
    const frame = page.frameLocator('iframe.event-frame');
    await expect(frame.locator('body')).toHaveAttribute('data-ready', /^https:/);
    // one round trip through the app: the bridge has long decided by then
    await page.evaluate(() => fetch('/assets/i18n/ko.json?barrier=1').then((res) => res.text()));
    // A count of zero holds from the start, so it says something only after the round trip above
    // has given the app time to answer.
    await expect(frame.locator('#answers li')).toHaveCount(0);
  });

  test('the whitelisted frame, once navigated to another origin, gets nothing', async ({ page, service }) => {
    // The target is encoded once inside the inner address, and that address once more inside the
    // app's own, so each reader undoes one layer.
    const url = `${WHITELISTED}/e?away=${encodeURIComponent(`${OTHER}/landed`)}`;
    await openSignedIn(page, service, 'kr', `/leaflet/event/page?url=${encodeURIComponent(url)}`);
    const frame = page.frameLocator('iframe.event-frame');
    // The event page writes its origin only when it is not being sent on, so this value proves
    // that the frame has landed on the other origin, although its `src` still named the listed
    // one.
    await expect(frame.locator('body')).toHaveAttribute('data-ready', OTHER);
    await page.evaluate(() => fetch('/assets/i18n/ko.json?barrier=1').then((res) => res.text()));
    await expect(frame.locator('#answers li')).toHaveCount(0);
  });

  test('a javascript: address loads nothing', async ({ page, service }) => {
    await page.goto(
      `${service.urls.kr}/leaflet/event/page?url=${encodeURIComponent('javascript:window.__qmNoticeRan=1')}`,
    );
    // The title shows that the event view is up, which gives meaning to the missing frame checked
    // next.
    await expect(page.locator('app-leaflet-event-view ion-title')).toHaveText('이벤트');
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await plantedRan(page)).toBeUndefined();
  });
});
