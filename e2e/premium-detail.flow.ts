/*
 * Drives the premium detail page, its purchase sheet and the subject and theme lists in a browser,
 * on the kr and us origins. Most purchase tests check a sale from two sides: what the page shows,
 * and what the local service recorded or now answers through `api`, which calls it directly with
 * its own token. Balances are therefore read before the page acts and compared afterwards. Routes,
 * console listeners and response waits are set up before the step that triggers them, since an
 * event that has already passed is not seen again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { collectPageFaults } from './support/page-faults';
import { mintToken, openSignedIn, startSignedIn } from './support/signed-in';

const detail = (page: Page) => page.locator('page-premium-detail');
const sheet = (page: Page) => page.locator('ion-modal premium-detail-purchase-modal');
/**
 * Reads the total row inside the sheet, so the price on the page's own buy button cannot satisfy a
 * check on the discounted sum.
 */
const total = (page: Page) => sheet(page).locator('.fees__row--total price-tag');

/**
 * Sends a request from the test process instead of the page, so page routes do not touch it and no
 * browser state is needed. A fresh token is minted for each call. The body is parsed as JSON
 * whatever the status, so even a refused call must answer with JSON or this throws.
 */
async function api<T>(service: LocalService, userKey: string, path: string, init: RequestInit = {}) {
  const token = await mintToken(service, userKey);
  // `init` is spread first so that the merged headers below replace its `headers` whole; the other
  // way round, the token would be lost whenever a caller passes headers. The caller's headers come
  // last and win on an equal name. They must be a plain object, because spreading a `Headers`
  // instance yields no entries.
  const res = await fetch(`${service.urls.kr}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token, ...(init.headers ?? {}) },
  });
  return { status: res.status, body: (await res.json()) as { status: number; data: T } };
}

const balance = async (service: LocalService, userKey: string) =>
  (await api<{ total: number }>(service, userKey, '/api/vesk/balance')).body.data.total;

test.describe('premium detail and purchase', () => {
  test('kr buys a reading with another voucher, lands on the fatebook and pays what the sheet showed', async ({
    page,
    service,
  }) => {
    // Taken before the page opens, so the difference at the end is the cost of this one purchase.
    const before = await balance(service, 'demo-kr-existing');
    // Collecting starts before the page loads. This test later looks just at the texts containing
    // "Ionic Error", while the us purchase below expects no errors at all.
    const faults = collectPageFaults(page);
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1002');
    await expect(detail(page).locator('.detail__hero')).toHaveCSS('background-image', /hero\.svg/);
    await expect(detail(page).locator('.footer__buy price-tag')).toContainText('50');
    await expect(detail(page).locator('.reactions__count')).toHaveText(/^\d[\d,]*명$/);
    await expect(detail(page).locator('.author__image')).toHaveAttribute('src', /\/api\/face\/300\/default_image$/);

    await detail(page).locator('.footer__buy').click();
    await expect(sheet(page).locator('.fees__row')).toHaveCount(3);
    await expect(sheet(page).locator('.benefit__voucher-title')).toHaveText('20베스크 할인권');
    // The sheet opens with a voucher already applied: the price of 50 less 20 gives 30.
    await expect(total(page)).toContainText('30');

    await sheet(page).locator('.benefit__voucher').click();
    const chooser = page.locator('ion-modal app-premium-detail-coupons-modal');
    await expect(chooser.locator('coupon-item')).toHaveCount(2);
    await expect(chooser.locator('coupon-item').first().locator('.coupon__action')).toHaveText('적용 중');
    // the chooser opens without Ionic's complaint about its props
    expect(faults.errors.filter((text) => text.includes('Ionic Error'))).toEqual([]);
    // Index 0 is the voucher already in use, so index 1 is the one that changes the price: 50 less
    // 10 gives 40, the sum charged below.
    await chooser.locator('coupon-item').nth(1).click();
    await expect(chooser).toHaveCount(0);
    await expect(sheet(page).locator('.benefit__voucher-title')).toHaveText('10베스크 할인권');
    await expect(total(page)).toContainText('40');

    // The wait is created without `await` before the tap; created after it, a quick answer could
    // be missed and the test would hang until its timeout.
    const billed = page.waitForResponse((res) => res.url().endsWith('/api/premium/1002/bill'));
    await sheet(page).locator('.sheet__buy').click();
    const { data } = (await (await billed).json()) as { data: { uuid: string } };
    await expect(page.locator('ion-toast')).toContainText('구매 감사합니다.');
    await expect(page).toHaveURL(/\/fatebook$/);
    await expect(sheet(page)).toHaveCount(0);
    // The address is built from the uuid in the bill's own answer, so the opened reading must be
    // the one just bought. An absent `qmInAppBrowser` gives undefined, which also fails the
    // comparison.
    expect(await page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([
      `${service.urls.static}/fatebook/${data.uuid}`,
    ]);

    const bills = (await service.requests('kr')).filter((r) => r.path === '/api/premium/1002/bill');
    expect(bills).toHaveLength(1);
    // Checks the shape of the key, 36 characters of lowercase hex digits and hyphens, since its
    // value differs from run to run. Recorded header names are looked up in lowercase.
    expect(bills[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(await balance(service, 'demo-kr-existing')).toBe(before - 40);
    // The service must also have spent the voucher that was chosen, not the one applied at first.
    const used = await api<{ title: string; status: string }[]>(service, 'demo-kr-existing', '/api/gift?status=used');
    expect(used.body.data).toContainEqual(expect.objectContaining({ title: '10베스크 할인권', status: 'USED' }));
  });

  test('a poor account is told the purchase was cancelled and keeps the sheet', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-other', '/premium/1002');
    await detail(page).locator('.footer__buy').click();
    await expect(total(page)).toContainText('30');
    await sheet(page).locator('.sheet__buy').click();
    await expect(page.locator('ion-toast')).toContainText('구매가 취소되었습니다.');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.sheet__buy')).toBeEnabled();
    // The sheet asks for 30 and the account holds 10, so the purchase cannot go through and the
    // balance has to stay at 10.
    expect(await balance(service, 'demo-kr-other')).toBe(10);
  });

  test('a bill sent with a key that bought another reading shows the purchase error and charges nothing', async ({
    page,
    service,
  }) => {
    // Uses up the key on reading 1001 by a direct call. It must succeed first, as the conflict
    // below exists only once the key belongs to a completed bill.
    const other = await api(service, 'demo-kr-existing', '/api/premium/1001/bill', {
      method: 'POST',
      body: '{}',
      headers: { 'Idempotency-Key': 'bought-other-0001' },
    });
    expect(other.status).toBe(200);
    // Read after the bill for 1001, so its cost is not mistaken for a charge by the refused one.
    const before = await balance(service, 'demo-kr-existing');
    // the sheet's bill goes out under the key of that other bill
    await page.route('**/api/premium/1002/bill', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'idempotency-key': 'bought-other-0001' } }),
    );
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1002');
    await detail(page).locator('.footer__buy').click();
    await expect(total(page)).toContainText('30');
    await sheet(page).locator('.sheet__buy').click();
    await expect(page.locator('ion-toast')).toContainText('구매 과정에서 오류가 발생했습니다.');
    await expect(sheet(page)).toBeVisible();
    await expect(page).toHaveURL(/\/premium\/1002$/);
    const bills = (await service.requests('kr')).filter((r) => r.path === '/api/premium/1002/bill');
    // Exactly one bill, answered 422, also shows that the page did not retry by itself. The
    // earlier direct bill went to the path of 1001 and is not in this list.
    expect(bills.map((bill) => bill.status)).toEqual([422]);
    expect(await balance(service, 'demo-kr-existing')).toBe(before);
  });

  test('a reading not for sale opens no sheet, and its bill is refused', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1004');
    await detail(page).locator('.footer__buy').click();
    // A missing sheet proves nothing straight after the tap, so the test first waits for the
    // reading's request to be recorded and for the button to be enabled.
    await expect
      .poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/premium/1004'))
      .toBe(true);
    await expect(detail(page).locator('.footer__buy')).toBeEnabled();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/premium\/1004$/);
    // Goes round the page to the service, which must refuse the sale itself and not rely on the
    // page keeping the sheet shut.
    const direct = await api(service, 'demo-kr-existing', '/api/premium/1004/bill', {
      method: 'POST',
      body: '{}',
      headers: { 'Idempotency-Key': 'not-for-sale-0001' },
    });
    expect(direct.status).toBe(403);
  });

  test('signed out, Purchase asks for sign-in first', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/premium/1002`);
    await detail(page).locator('.footer__buy').click();
    const signIn = page.locator('ion-modal signin-page');
    await expect(signIn).toBeVisible();
    await signIn.locator('.sub-page__close').click();
    // Closing the sign-in modal must end the attempt: no sheet follows, and the buy button can be
    // tapped again.
    await expect(signIn).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    await expect(detail(page).locator('.footer__buy')).toBeEnabled();
  });

  test('with a failing price call the sheet shows the try-later toast and still closes', async ({ page, service }) => {
    // The trailing `**` lets the pattern match whatever query string the price call carries.
    await page.route('**/api/premium/1002/price/v2**', (route) => route.fulfill({ status: 500, body: 'down' }));
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1002');
    await detail(page).locator('.footer__buy').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await sheet(page).locator('.sheet__close').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/premium\/1002$/);
  });

  test('an owned reading asks before buying it again', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1003');
    await expect(detail(page).locator('.reactions__owned')).toContainText('보유 중');
    await detail(page).locator('.footer__buy').click();
    await expect(total(page)).toBeVisible();
    await sheet(page).locator('.sheet__buy').click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('보유 중인 운세입니다.');
    // This button declines the question. The sheet's buy button alone must therefore send nothing,
    // which the recorded calls confirm below.
    await question.getByRole('button', { name: '취소' }).click();
    await expect(question).toHaveCount(0);
    expect((await service.requests('kr')).some((r) => r.path === '/api/premium/1003/bill')).toBe(false);
  });
});

test.describe('premium subjects and themes', () => {
  test('the keyword grid, a keyword list of 10 and its next page from the subject own list', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/premium/subjects?type=keywords`);
    const subjects = page.locator('page-premium-subjects');
    await expect(subjects.locator('.grid--keywords .grid__cell')).toHaveCount(7);
    await expect(subjects.locator('.tabs__button--selected')).toHaveText('주제별 운세');
    // The page opened on the keyword tab because of `type=keywords`; the first tab is visited to
    // check the genre grid, and the second brings the keywords back.
    await subjects.locator('.tabs__button').first().click();
    await expect(subjects.locator('.top-genres__button')).toHaveCount(4);
    await expect(subjects.locator('.grid .grid__cell')).toHaveCount(12);
    await subjects.locator('.tabs__button').nth(1).click();
    await subjects.locator('.grid__cell', { hasText: '짝사랑' }).click();

    const list = page.locator('page-premium-subject-theme');
    await expect(list.locator('premium-list-item')).toHaveCount(10);
    await expect(list.locator('tag-chip')).toHaveCount(2);
    // Bringing the tenth item into view is what triggers the next page, taking the list from 10 to
    // 20.
    await list.locator('premium-list-item').last().scrollIntoViewIfNeeded();
    await expect(list.locator('premium-list-item')).toHaveCount(20);
    // Recorded paths include the query string, so the ordered comparison below checks offsets and
    // sizes too: `o=0&l=10`, then `o=10&l=10`. A repeated or extra fetch would fail it.
    const fetches = (await service.requests('kr')).map((r) => r.path).filter((p) => p.startsWith('/api/premium/fetch'));
    const crush = encodeURIComponent('짝사랑');
    expect(fetches).toEqual([
      `/api/premium/fetch?keyword=${crush}&o=0&l=10`,
      `/api/premium/fetch?keyword=${crush}&o=10&l=10`,
    ]);
  });

  test('a theme with a top image has a header of its height, and a late page of the previous chip never shows', async ({
    page,
    service,
  }) => {
    // The empty function satisfies the compiler until the promise is built. A promise runs its
    // executor at once, so `releaseFirst` is the real resolver from the next statement on.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let held = false;
    await page.route('**/api/premium/tags/g1t0**', async (route) => {
      // Just the first request for this tag is held; later ones pass straight through. The flag is
      // set before the wait, so it also tells the test that the request has arrived.
      if (!held) {
        held = true;
        await firstHeld;
      }
      await route.continue();
    });
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(`${service.urls.kr}/premium/theme/101`);
    const theme = page.locator('page-premium-theme');
    await expect(theme.locator('.theme-header')).toHaveCSS('height', '320px');
    await expect(theme.locator('premium-list-item')).toHaveCount(10);
    const firstTitles = await theme.locator('premium-list-item').allTextContents();

    // the second chip's page is held back while the third chip is chosen
    await theme.locator('tag-chip').nth(1).click();
    await expect.poll(() => held).toBe(true);
    await theme.locator('tag-chip').nth(2).click();
    await expect
      .poll(async () => (await service.requests('kr')).some((r) => r.path.startsWith('/api/premium/tags/g1t1')))
      .toBe(true);
    await expect(theme.locator('premium-list-item')).toHaveCount(10);
    const thirdTitles = await theme.locator('premium-list-item').allTextContents();
    // Listening starts before the release, so the end of the held request cannot slip by unseen.
    const late = page.waitForEvent('requestfinished', (request) => request.url().includes('/api/premium/tags/g1t0'));
    releaseFirst();
    await late;
    // the late answer has been read whole and handled, and a frame drawn after it
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(await theme.locator('premium-list-item').allTextContents()).toEqual(thirdTitles);
    // Guards the check above: if the third chip's titles equalled those first shown, the
    // comparison could pass without the chip having changed the list.
    expect(thirdTitles).not.toEqual(firstTitles);
  });
});

test.describe('premium detail extras', () => {
  test('kr: the wishmark toggles with its toast, and a description link is followed with its event', async ({
    page,
    service,
  }) => {
    const events: string[] = [];
    // Attached before the page opens and kept for the whole test, so the link's line is caught
    // even though the tap also changes the route.
    page.on('console', (message) => {
      if (message.text().startsWith('[EVENT] 설명_링크_터치')) events.push(message.text());
    });
    // an account with an empty wishlist
    await startSignedIn(page, service, 'demo-kr-other', '/premium/1001');
    const wish = detail(page).locator('.reactions__wish');
    await expect(wish).toHaveAttribute('aria-pressed', 'false');
    await wish.click();
    await expect(page.locator('ion-toast')).toContainText('위시리스트에 추가했습니다.');
    await expect(wish).toHaveAttribute('aria-pressed', 'true');
    const wishes = (await service.requests('kr')).filter((r) => r.path === '/api/wishmark/premium/1001');
    // A single POST and no other method on this path: the mark was added once and not taken back.
    expect(wishes.map((r) => r.method)).toEqual(['POST']);

    await detail(page).locator('.detail__block a').first().click();
    await expect(page).toHaveURL(/\/premium\/subjects$/);
    await expect.poll(() => events.length).toBe(1);
  });

  test('kr: the sheet gift button leaves for the present page with the applied voucher', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1002');
    await detail(page).locator('.footer__buy').click();
    // Waits for the discounted total, 50 less 20, so the gift button is tapped when the sheet has
    // its price and voucher.
    await expect(total(page)).toContainText('30');
    await sheet(page).locator('.sheet__gift').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/present\/1002$/);
  });

  test('us buys a reading: the thank-you toast, the reading opens in the in-app browser, then the fatebook', async ({
    page,
    service,
    storeCountry,
  }) => {
    // The country is stored before the us origin is opened, in the same order in each us test
    // here.
    await storeCountry(page, 'us');
    const faults = collectPageFaults(page);
    await openSignedIn(page, service, 'us', '/premium/1002');
    await expect(detail(page).locator('.footer__buy')).toContainText('Purchase');
    await detail(page).locator('.footer__buy').click();
    await expect(sheet(page).locator('.sheet__buy')).toBeVisible();
    const billed = page.waitForResponse((res) => res.url().endsWith('/api/premium/1002/bill'));
    await sheet(page).locator('.sheet__buy').click();
    const { data } = (await (await billed).json()) as { data: { uuid: string } };
    await expect(page.locator('ion-toast')).toContainText('Thank you for the purchase!');
    await expect(page).toHaveURL(`${service.urls.us}/fatebook`);
    await expect(page.locator('app-fatebook')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([
      `${service.urls.static}/fatebook/${data.uuid}`,
    ]);
    expect((await service.requests('us')).filter((r) => r.path === '/api/premium/1002/bill')).toHaveLength(1);
    expect(faults.errors).toEqual([]);
  });

  test('us: the bar lies over the hero, so its back button shows, and the content keeps side margins', async ({
    page,
    service,
    storeCountry,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/premium/1002');
    // The price comes with the loaded reading, so the boxes are measured after the page has its
    // content.
    await expect(detail(page).locator('.footer__buy price-tag')).toBeVisible();
    const hero = (await detail(page).locator('.detail__hero').boundingBox())!;
    const back = (await detail(page).locator('ion-back-button').boundingBox())!;
    // the white back button is drawn on the picture, not on the white page above it
    expect(hero.y).toBeLessThanOrEqual(back.y);
    expect(hero.y + hero.height).toBeGreaterThan(back.y + back.height);
    const heading = (await detail(page).getByText('A premium reading that looks into your heart.').boundingBox())!;
    expect(heading.x).toBeGreaterThanOrEqual(16);
    // The viewport is 390 wide, so the right edge may reach 374 at most, which leaves the same 16
    // pixels as on the left.
    expect(heading.x + heading.width).toBeLessThanOrEqual(390 - 16);
  });

  test('us: no wishmark, and back leads to the home tab', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/premium/1002');
    await expect(detail(page).locator('.footer__buy')).toContainText('Purchase');
    await expect(detail(page).locator('.reactions__wish')).toHaveCount(0);
    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/section\/home$/);
  });
});
