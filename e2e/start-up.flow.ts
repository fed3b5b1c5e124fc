/*
 * Checks what the app requests when it starts and when its tab is shown again, signed in or signed
 * out. Most of the tests put a member's token into the app's storage and load the page anew,
 * because the session is picked up at start. They then compare the local service's request record,
 * cleared at the points where older requests would blur the result. The last group holds back the
 * popup's script to show that its data and picture are fetched without waiting for it.
 */
import { writeAppStorage } from './support/app-storage';
import { ACCESS_KEYS, hideAndShow, mintToken } from './support/app-session';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';

const MEMBER = 'demo-kr-existing';
/**
 * The order counts: the badge request is compared with this list element by element.
 */
const MORE_CODES = ['notice', 'leaflet', 'gift', 'help', 'settings'];
/**
 * Fetches the record anew on each call, so it can be used inside a poll as well as for a single
 * check.
 */
const badgeRequests = async (service: LocalService) =>
  (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/api/badge/list');

test.describe('start-up and resume (kr)', () => {
  test('a signed-in start asks for the more menu, then for the badges of its icons and the bell', async ({
    page,
    service,
  }) => {
    // This first, signed-out load puts the page on the app's origin, whose storage can then be
    // written. The reload further down is the start under test.
    await page.goto(`${service.urls.kr}/`);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await writeAppStorage(page, { [ACCESS_KEYS.kr]: await mintToken(service, 'kr', MEMBER) });
    // The signed-out load may have asked for the more menu too. Left in the record, that request
    // would be the first match below, and the order of menu and badges would prove nothing.
    await service.clearRequests('kr');
    await page.reload();
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');

    await expect.poll(async () => (await badgeRequests(service)).length).toBeGreaterThan(0);
    const requests = await service.requests('kr');
    const more = requests.findIndex((r) => r.path === '/api/more/list');
    const badges = requests.findIndex((r) => r.path === '/api/badge/list');
    // findIndex gives -1 when nothing matches. Without this line a missing menu request would
    // still pass the next check, since any badge index is greater than -1.
    expect(more).toBeGreaterThanOrEqual(0);
    expect(badges).toBeGreaterThan(more);
    // the bell's code goes along with the icons' ones
    expect(JSON.parse(requests[badges].body ?? '[]')).toEqual([...MORE_CODES, 'notification']);
  });

  test('a signed-out start sends no badge request', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    // The menu request is awaited first: a missing badge request means something only once the
    // request it would follow has been made.
    await expect.poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/more/list')).toBe(true);
    await hideAndShow(page);
    await expect
      .poll(async () => (await service.requests('kr')).filter((r) => r.path === '/api/more/list').length)
      .toBeGreaterThan(0);
    expect(await badgeRequests(service)).toEqual([]);
  });

  test('a tab shown again asks for the badges again; after a sign-out in another tab it comes back signed out', async ({
    page,
    context,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    await writeAppStorage(page, { [ACCESS_KEYS.kr]: await mintToken(service, 'kr', MEMBER) });
    await page.reload();
    await expect(page.locator('.sign-in-state')).toHaveText(`signed in as ${MEMBER}`);
    await expect.poll(async () => (await badgeRequests(service)).length).toBeGreaterThan(0);
    // the user's arrival reloads the more menu, and its badges follow: the start-up is done once the page is quiet
    await page.waitForLoadState('networkidle');

    // Cleared only after the page is quiet, so that the single badge request counted below can
    // come from nothing but showing the tab again.
    await service.clearRequests('kr');
    await hideAndShow(page);
    await expect.poll(async () => (await badgeRequests(service)).length).toBe(1);

    // A page of the same context shares the browser storage of the first, which is why the second
    // tab is signed in without a token of its own and why its sign-out reaches the first.
    const other = await context.newPage();
    // the start-up popup of the second tab would cover its buttons
    await other.route('**/api/notice/popup', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"status":200,"statusTitle":"","statusMsg":"","data":[]}',
      }),
    );
    await other.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(other.locator('.sign-in-state')).toHaveText(`signed in as ${MEMBER}`);
    await other.getByRole('button', { name: 'Sign out' }).click();
    await expect(other.locator('.sign-in-state')).toHaveText('signed out');
    await other.close();

    await service.clearRequests('kr');
    // The first tab has not been reloaded since the sign-out. Being hidden and shown must be
    // enough for it to notice that the session is gone.
    await hideAndShow(page);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    // the account change reloads the more menu; no badge request follows for nobody
    await expect.poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/more/list')).toBe(true);
    expect(await badgeRequests(service)).toEqual([]);
  });

  test('a failing more-menu request still lets the app start', async ({ page, service }) => {
    // The route stays on the page across the navigations below, so every start in this test gets
    // the 500. The answers are made here and do not reach the service.
    await page.route('**/api/more/list', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500,"data":null}' }),
    );
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    await writeAppStorage(page, { [ACCESS_KEYS.kr]: await mintToken(service, 'kr', MEMBER) });
    await page.goto(`${service.urls.kr}/`);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    // start-up went on to the push listeners: an opened notification is followed
    await page.goto(`${service.urls.kr}/dev/push`);
    await expect(page.locator('.push-dev__ready')).toHaveText('ready');
    await page.getByRole('button', { name: 'Open a notification' }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice/3`);
    // The member is signed in, yet no badges are asked for: without a menu there are no icon
    // codes, and the bell's code is not sent by itself.
    expect(await badgeRequests(service)).toEqual([]);
  });
});

test.describe('the start-up notice beside the first screen (kr)', () => {
  test.use({ startupNotice: true });

  test('its list and picture are asked before the code that shows it has come; it shows over the first screen', async ({
    page,
    service,
  }) => {
    // the code that shows the popup (known by the analytics label of its welcome dialog) is held until released
    let release!: () => void;
    // The resolver is handed out so that the test decides when the waiting route handler goes on.
    // The executor runs at once, so release is set before anything can call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // Every script at the top level of the origin passes through here, because a single star does
    // not cross a slash. Each is fetched and read, but only those containing the label are made to
    // wait.
    await page.route(`${service.urls.kr}/*.js`, async (route) => {
      const response = await route.fetch().catch(() => null);
      // the page may close with a file still on its way
      if (!response) return;
      const body = await response.text();
      if (body.includes('웰컴_모달_뜸')) {
        // Set before the wait, so the test can see that the code was requested while it is still
        // being held.
        held = true;
        await released;
      }
      await route.fulfill({ response, body }).catch(() => undefined);
    });
    // whether the first screen was there when the popup came
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, when there may be no body yet, so the
      // observer watches the document itself. It notes the state at the first modal and then
      // disconnects, so a later one cannot overwrite the result.
      new MutationObserver((changes, observer) => {
        if (!changes.some((change) => [...change.addedNodes].some((node) => node.nodeName === 'ION-MODAL'))) return;
        document.body.dataset['popupOverScreen'] = String(!!document.querySelector('app-bar .home-strip__label'));
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${service.urls.kr}/`);
    // The first screen must appear although the popup's code is still held back.
    await expect(page.locator('app-bar .home-strip__label').first()).toBeVisible();

    await expect
      .poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/notice/popup'))
      .toBe(true);
    await expect
      .poll(async () => (await service.requests('static')).some((r) => r.path.startsWith('/images/notice/')))
      .toBe(true);
    await expect.poll(() => held).toBe(true);

    // The notice list and its picture have both been requested by now, while the code that shows
    // them was still waiting. Releasing earlier would leave open which of the two came first.
    release();
    const picture = page.locator('ion-modal notice-modal .notice-popup__picture img');
    await expect(picture).toBeVisible();
    // The attribute is written once, when the modal is added: "true" if the first screen was
    // there, "false" if not. If no modal had been noticed it would be missing, and this would fail
    // too.
    await expect(page.locator('body')).toHaveAttribute('data-popup-over-screen', 'true');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // the early fetch and the popup's own drawing share one download
    const shown = new URL((await picture.getAttribute('src'))!).pathname;
    expect((await service.requests('static')).filter((r) => r.path === shown)).toHaveLength(1);
    expect((await service.requests('kr')).filter((r) => r.path === '/api/notice/popup')).toHaveLength(1);
  });
});
