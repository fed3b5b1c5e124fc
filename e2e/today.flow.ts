/*
 * Drives the kr edition's today tab in a browser against a local service, starting as a signed-in
 * member at /section/today. The choice of member decides which banner a test meets: the attendance
 * pill or the float banner. Results are read from three places: the page itself, the console lines
 * beginning with [EVENT], and the service's own request log. Where a test needs an answer the
 * service does not give, it intercepts the route before signing in, so that the tab's first
 * requests already meet it.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { mintToken, startSignedIn } from './support/signed-in';

const WITHOUT_CHECKIN = 'demo-kr-existing';
const WITH_CHECKIN = 'demo-kr-other';

/**
 * Matches the whole today-post host by the id on something inside it, so that classes on the host
 * can be checked as well as its contents. A locator looks the element up at each use, so it may be
 * made before the card is drawn.
 */
const card = (page: Page, id: number) => page.locator(`today-post:has([data-post-id="${id}"])`);
/**
 * Hears only what is logged after this call, so it has to come before the page is opened. The
 * returned array goes on filling while the test runs, which is why a test polls its length for an
 * event still to come.
 */
const events = (page: Page, action: string) => {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(`[EVENT] ${action}`)) seen.push(message.text());
  });
  return seen;
};
/**
 * Fetches the log anew at each call. The match is on the beginning of the path, so
 * '/api/today/external/' takes in whatever id follows it.
 */
const calls = async (service: LocalService, prefix: string) =>
  (await service.requests('kr')).filter((r) => r.path.startsWith(prefix));

test.describe('today tab (kr)', () => {
  test('the hero, then cards that load their bodies once when first seen; the pill leads to the calendar', async ({
    page,
    service,
  }) => {
    const views = events(page, 'view_content');
    await startSignedIn(page, service, WITHOUT_CHECKIN, '/section/today');
    // the date line is the person's today, as the device's own zone has it
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat('ko-KR', { month: 'long', day: 'numeric', weekday: 'long' }).format(new Date()),
    );
    await expect(page.locator('.today-hero__date')).toHaveText(today);
    await expect(page.locator('.today-hero__caption')).toHaveText('오늘, 좋은 기운이 가득해요');
    await expect(page.locator('.today-hero__animal svg circle').first()).toBeAttached();
    await expect(page.locator('today-post')).toHaveCount(9);
    // The card's host is in the page from the start, but its header stays a skeleton until the
    // card is scrolled to.
    await expect(card(page, 18).locator('.today-post-header--skeleton')).toBeAttached();

    await card(page, 15).scrollIntoViewIfNeeded();
    await expect(card(page, 15).locator('today-post-thumbnail-list-item')).toHaveCount(1);
    // The scroll returns before the request and the event it sets off are recorded, so both counts
    // are polled until they reach 1.
    await expect.poll(async () => (await calls(service, '/api/today/external/')).length).toBe(1);
    await expect.poll(() => views.filter((text) => text.includes('post_15')).length).toBe(1);

    // Leaves card 15 and comes back to it, so that a card loading or reporting at each showing
    // would raise its counts to 2. Waiting for card 18 to fill gives such a repeat time to turn up
    // before the two counts are read once, without polling.
    await page.locator('today-hero').scrollIntoViewIfNeeded();
    await card(page, 15).scrollIntoViewIfNeeded();
    await card(page, 18).scrollIntoViewIfNeeded();
    await expect(card(page, 18).locator('.today-post__warning')).toHaveText('poll');
    expect((await calls(service, '/api/today/external/')).length).toBe(1);
    expect(views.filter((text) => text.includes('post_15')).length).toBe(1);

    const pill = page.locator('.chulcheck-banner');
    await expect(pill).toBeVisible();
    await page.locator('today-hero').scrollIntoViewIfNeeded();
    await pill.click();
    await expect(page).toHaveURL(/\/cal$/);
  });

  test("the server's own attendance message shows on the button as it stands, its markup kept", async ({
    page,
    service,
  }) => {
    const message = "출석하면 <span style='color: #FFD849'>베스크</span> 두 배. 오늘만!";
    // The 204 is the status inside the JSON body; the HTTP status stays 200, which is what fulfill
    // sends when none is given.
    await page.route('**/api/calendar/chulcheck', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 204, statusTitle: '', statusMsg: message, data: null }),
      }),
    );
    await startSignedIn(page, service, WITHOUT_CHECKIN, '/section/today');
    const shown = page.locator('.chulcheck-banner__message');
    // Escaped markup would put the tags themselves into this text. The colour check then shows
    // that the inline style survived too: #FFD849 is 255, 216, 73.
    await expect(shown).toHaveText('출석하면 베스크 두 배. 오늘만!');
    await expect(shown.locator('span')).toHaveCSS('color', 'rgb(255, 216, 73)');
  });

  test('the attendance message shows before any scroll; a postId brings that card into view', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, WITHOUT_CHECKIN, '/section/today?postId=16');
    await expect(page.locator('.chulcheck-banner__message')).toContainText('챙겨 가세요');
    await expect(card(page, 16)).toBeInViewport();
    await expect(card(page, 16)).toHaveClass(/admin/);
    // every card loaded at once, and the one with a route as its external link stayed put
    await expect(card(page, 17).locator('today-post-icon-list-item')).toHaveCount(1);
    await expect(page).toHaveURL(/\/section\/today\?postId=16$/);
    // Nothing asked the service for a path starting with /cal, be it as content or as a page load.
    // A move inside the app would leave no such request, which is why the address is checked as
    // well.
    expect((await calls(service, '/cal')).length).toBe(0);
  });

  test('a gift voucher claims once, shows the answer over the card, then its disabled state', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, WITHOUT_CHECKIN, '/section/today');
    const gift = card(page, 14);
    await gift.scrollIntoViewIfNeeded();
    const receive = gift.locator('.today-gift__button').first();
    await expect(receive).toHaveText('받기');
    await receive.click();
    // The spinner and the overlays are passing states, so the checks follow the order in which
    // they appear and go: spinner, overlays, title, no overlays, disabled button. A slow step put
    // between them could miss one.
    await expect(receive.locator('ion-spinner')).toBeAttached();
    await expect(gift.locator('.today-gift__overlay')).toHaveCount(2);
    await expect(gift.locator('.today-gift__status-title').first()).toHaveText('받기 완료!');
    await expect(gift.locator('.today-gift__overlay')).toHaveCount(0);
    await expect(receive).toHaveClass(/today-gift__button--disabled/);
    await expect(receive).toHaveText('받기 완료');
    await expect(gift.locator('.today-gift__button').nth(1)).not.toHaveClass(/disabled/);
    // A single pair shows both that the claim succeeded and that it was sent once; a repeat would
    // add a second pair.
    const posts = await calls(service, '/api/today/gift/401');
    expect(posts.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);

    // Repeats the claim past the page, whose button is now disabled, with a token for the same
    // member. The service's answer is told by the status in the JSON body, 300, and not by the
    // HTTP status.
    const token = await mintToken(service, WITHOUT_CHECKIN);
    const again = await fetch(`${service.urls.kr}/api/today/gift/401`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
      body: '{"params":{}}',
    });
    expect(((await again.json()) as { status: number }).status).toBe(300);
  });

  test('with today’s check-in the float banner shows; its tap follows the link and hides that ad', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, WITH_CHECKIN, '/section/today');
    const banner = page.locator('.today-float-banner');
    await expect(banner).toBeVisible();
    await expect(page.locator('.chulcheck-banner')).toHaveCount(0);
    // The picture's address stands for the ad, and is kept to compare with the one shown after the
    // reload.
    const first = await banner.locator('img').getAttribute('src');
    await banner.click();
    await expect(page).toHaveURL(/\/section\/(home|premium)/);
    const stored = (await readAppStorage(page))['abandoned_today_float'] as [number, number][];
    expect(stored.length).toBe(1);
    // A full load drops whatever the app held in memory, so the ad stays hidden only if that was
    // kept outside the running page.
    await page.goto(`${service.urls.kr}/section/today`);
    await expect(page.locator('today-post').first()).toBeAttached();
    // the tapped one is hidden for six hours: the other one shows
    await expect(banner.locator('img')).toHaveAttribute('src', /float-\d\.svg$/);
    // Reading the address once is enough, because the line above has already waited for a picture
    // with a matching address.
    expect(await banner.locator('img').getAttribute('src')).not.toBe(first);
  });

  test('a start on the tab that knows the member only after its first load still asks for the check-in', async ({
    page,
    service,
  }) => {
    // the member's record is held on the tab until its first load has drawn the posts, having found no user
    let releaseMember: () => void = () => undefined;
    // The Promise constructor runs its function at once, so releaseMember is the real resolve
    // before the route can use it.
    const memberHeld = new Promise<void>((resolve) => (releaseMember = resolve));
    await page.route('**/api/users/me', async (route) => {
      // Only a request from a frame already on the today tab waits. Holding those made elsewhere
      // during the sign-in could keep startSignedIn from finishing.
      if (route.request().frame().url().includes('/section/today')) await memberHeld;
      await route.continue();
    });
    await startSignedIn(page, service, WITH_CHECKIN, '/section/today');
    await expect(page.locator('today-post').first()).toBeAttached();
    // The posts are drawn and the member is still held back, so an empty list shows that no
    // check-in is asked for while the user is unknown.
    expect(await calls(service, '/api/calendar/chulcheck')).toEqual([]);
    releaseMember();
    await expect.poll(async () => (await calls(service, '/api/calendar/chulcheck')).length).toBe(1);
    await expect(page.locator('.today-float-banner img')).toBeVisible();
    await expect(page.locator('.chulcheck-banner')).toHaveCount(0);
  });

  test('markup in a gift amount and script in the hero drawing never run, while the shapes still draw', async ({
    page,
    service,
  }) => {
    // The number in an alert tells which injected piece ran: 1 the script element, 2 the onload, 3
    // the onerror.
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright leaves closing the dialog to it; without the
    // dismiss an alert would block the page and hide the real result behind a timeout.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><script>alert(1)</script>' +
      '<rect width="80" height="80" fill="red" onload="alert(2)"/></svg>';
    await page.route('**/api/today/hero', async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
      answer.data['heroImage'] = 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
      await route.fulfill({ json: answer });
    });
    await page.route('**/api/today/posts', async (route) => {
      const answer = (await (await route.fetch()).json()) as {
        data: { type: string; body: { items: { amount: string }[] } }[];
      };
      // Only the first item of the first gift post is changed, so the check further down takes the
      // first amount on card 14.
      const gift = answer.data.find((post) => post.type === 'gift')!;
      gift.body.items[0].amount = '<b>10</b><img src=x onerror="alert(3)">';
      await route.fulfill({ json: answer });
    });
    await startSignedIn(page, service, WITHOUT_CHECKIN, '/section/today');
    // Waiting for the red shape first gives the next check its meaning: on a hero not yet drawn, a
    // count of 0 scripts would pass as well.
    await expect(page.locator('.today-hero__animal svg rect[fill="red"]')).toBeAttached();
    await expect(page.locator('.today-hero__animal script')).toHaveCount(0);
    await card(page, 14).scrollIntoViewIfNeeded();
    await expect(card(page, 14).locator('.today-gift__amount b').first()).toHaveText('10');
    await expect(card(page, 14).locator('.today-gift__amount img[onerror]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});
