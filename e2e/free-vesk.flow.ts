/*
 * Covers the ways a member meets free vesk: the app bar's coin, the station with its offers and
 * videos, and the history of credits and spending. Remote settings are planted in the browser
 * before the app starts, while credits and spends are often made straight through the service, so
 * the page has to pick up changes it did not make itself. Balances are compared before and after,
 * and the request log shows which pages of the history were asked for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { mintToken, startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';
const AD = 'Test advertisement';

const tab = (page: Page, label: string) => page.locator('ion-tab-bar ion-tab-button', { hasText: label });
/**
 * Each tab has a coin of its own, so the tab's host element must be named to read the right one.
 */
const coin = (page: Page, host: string) => page.locator(`${host} app-bar-freevesk-lottie button.coin`);

/** The remote configuration the browser stands in with, read by the app at start. */
async function setRemoteConfig(page: Page, values: Record<string, unknown>): Promise<void> {
  // The init script runs before the page's own scripts on each navigation, so this must be called
  // before the app is opened. The callback runs in the browser and cannot see `values`, which is
  // why the text is handed over as an argument.
  await page.addInitScript((stored) => localStorage.setItem('dev.remote_config', stored), JSON.stringify(values));
}

/**
 * `adx` holds JSON as text, not an object, so `setRemoteConfig` encodes it a second time along
 * with the rest.
 */
const AD_CONFIG = { adx: JSON.stringify({ adUnits: { rewardAd: { id: 'dev-rewarded' } } }) };

async function bonusOf(service: { urls: { kr: string } }, token: string): Promise<number> {
  const res = await fetch(`${service.urls.kr}/api/vesk/balance`, { headers: { 'X-Auth-Token': token } });
  return ((await res.json()) as { data: { B: number } }).data.B;
}

test.describe('the app bar’s free-vesk button (kr)', () => {
  test('each tab’s coin plays once, the fourth tab change hides the tooltip, the station hides the dot', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, MEMBER, '/section/today');
    // 'ready' is the state of a coin that has not played, as the signed-out test shows; leaving it
    // means that the play has begun.
    await expect(coin(page, 'app-today')).not.toHaveAttribute('data-state', 'ready');
    const tooltip = page.locator('app-today .coin__bubble');
    await expect(tooltip).toBeVisible();

    await tab(page, '홈').click();
    await expect(page).toHaveURL(/\/section\/home/);
    await expect(coin(page, 'app-home')).not.toHaveAttribute('data-state', 'ready');

    // a hidden tab is not redrawn: each coin is read on its own tab
    await tab(page, '투데이').click();
    await expect(coin(page, 'app-today')).toHaveAttribute('data-state', 'complete');
    await expect(tooltip).toBeVisible();
    // the played coin is drawn by the animation, in place of its still picture
    await expect(coin(page, 'app-today').locator('.coin__stage svg')).toBeVisible();
    await expect(coin(page, 'app-today').locator('.coin__still')).toHaveCount(0);

    // the first tab change was the start itself: the fourth hides the tooltip, the dot stays
    await tab(page, '홈').click();
    // Counted from the start: today, home, today, home makes four.
    await expect(page.locator('app-home .coin__bubble')).toHaveCount(0);
    await expect(page.locator('app-home .coin__dot')).toBeVisible();
    await expect(coin(page, 'app-home')).toHaveAttribute('data-state', 'complete');

    await coin(page, 'app-home').click();
    await expect(page).toHaveURL(/\/freevesk$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/section\/home/);
    // Only the visit to the station removes the dot; the tab changes before it left it in place.
    await expect(page.locator('app-home .coin__dot')).toHaveCount(0);
  });

  test('signed out, the coin shows its still picture and never plays', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/home`);
    const still = coin(page, 'app-home').locator('img.coin__still');
    await expect(still).toBeVisible();
    // A picture that failed to load can still take up space and count as visible, but its natural
    // width stays 0.
    await expect.poll(() => still.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(coin(page, 'app-home')).toHaveAttribute('data-state', 'ready');
    await expect(coin(page, 'app-home').locator('.coin__stage svg')).toHaveCount(0);
  });

  test('with the remote text "clickable" the pill shows, and no coin or tooltip', async ({ page, service }) => {
    await setRemoteConfig(page, { app_bar_freevesk: 'clickable' });
    await startSignedIn(page, service, MEMBER, '/section/today');
    await expect(page.locator('app-today app-bar-freevesk-clickable button.pill')).toBeVisible();
    await expect(page.locator('app-today app-bar-freevesk-lottie')).toHaveCount(0);
    await expect(page.locator('.coin__bubble')).toHaveCount(0);
    await page.locator('app-today app-bar-freevesk-clickable button.pill').click();
    await expect(page).toHaveURL(/\/freevesk$/);
  });
});

test.describe('the free-vesk station (kr)', () => {
  test.use({ serviceOptions: { adCallback: true } });

  test('shows what can be earned, the offers with their admin marks, and follows an offer once', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, MEMBER, '/freevesk');
    await expect(page.locator('.fv__max')).toContainText('지금 받을 수 있는 베스크');
    // The amount still open for the day: 50 before any video is watched, and 0 in the test that
    // uses up the limit.
    await expect(page.locator('.fv__max price-tag')).toHaveText('50');
    const offers = page.locator('.fv__offer');
    await expect(offers).toHaveCount(3);
    await expect(offers.nth(0)).not.toHaveClass(/admin/);
    await expect(offers.nth(2)).toHaveClass(/admin/);
    await expect(page.locator('.fv__banners wide-banner')).toHaveCount(2);

    await offers.nth(1).getByRole('button', { name: '출석하기' }).click();
    await expect(page).toHaveURL(/\/cal$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/freevesk$/);
  });

  test('a watched video is credited by the network, toasted over the page, and listed once as new', async ({
    page,
    service,
  }) => {
    await setRemoteConfig(page, AD_CONFIG);
    await startSignedIn(page, service, MEMBER, '/freevesk');
    const token = await mintToken(service, MEMBER);
    const before = await bonusOf(service, token);
    // Locators are looked up anew at each use, so these two serve both the early close and the
    // full watch.
    const watchOffer = page.locator('.fv__offer').nth(0).getByRole('button', { name: '광고 보기' });
    const ad = page.getByRole('dialog', { name: AD });

    // closed early: nothing is credited, nothing toasted
    await watchOffer.click();
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.locator('.fv__dot')).toHaveCount(0);
    expect(await bonusOf(service, token)).toBe(before);

    await watchOffer.click();
    await expect(ad).toBeVisible();
    // The credit is reported to the service while the ad is still open, so it exists before the
    // page is told that the video ended.
    expect(await service.reportWatchedAd(MEMBER)).toBe('credited');
    await ad.getByRole('button', { name: 'Watch to the end' }).click();
    await expect(page.locator('ion-toast')).toContainText('5 Vesk 적립되었어요!');
    await expect(page).toHaveURL(/\/freevesk$/);
    await expect(page.locator('.fv__dot')).toBeVisible();
    expect(await bonusOf(service, token)).toBe(before + 5);

    // Cleared so that the PUT looked for below must come from opening the history.
    await service.clearRequests('kr');
    await page.locator('.fv__history').click();
    const modal = page.locator('page-free-vesk-history');
    await expect(modal.locator('.fv-history__row')).toHaveCount(1);
    await expect(modal.locator('.fv-history__row price-tag')).toHaveText('5');
    // Opening the list marks the credit as seen on the service, with one numbered reward in the
    // path. That is why the dot is gone after closing and the second opening finds nothing new.
    await expect
      .poll(async () =>
        (await service.requests('kr')).some((r) => /^\/api\/badge\/reward\/\d+$/.test(r.path) && r.method === 'PUT'),
      )
      .toBe(true);
    await modal.getByRole('button', { name: '닫기', exact: true }).click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('.fv__dot')).toHaveCount(0);

    await page.locator('.fv__history').click();
    await expect(page.locator('page-free-vesk-history')).toContainText('새로운 적립 내역이 없습니다.');
  });

  test('the eleventh video of a day is not credited', async ({ page, service }) => {
    // Awaited one after the other, so the eleventh report is certain to be the one over the limit.
    for (let i = 0; i < 10; i++) expect(await service.reportWatchedAd(MEMBER)).toBe('credited');
    expect(await service.reportWatchedAd(MEMBER)).toBe('capped');
    await startSignedIn(page, service, MEMBER, '/freevesk');
    // Ten videos at 5 each make up the whole 50, so nothing is left to earn.
    await expect(page.locator('.fv__max price-tag')).toHaveText('0');
    await page.locator('.fv__history').click();
    // The capped report leaves no row.
    await expect(page.locator('page-free-vesk-history .fv-history__row')).toHaveCount(10);
  });
});

test.describe('the vesk history (kr)', () => {
  // The query is kept here, because the offset `o` and the size `l` are what the paging checks
  // compare.
  const deposits = async (service: { requests(o?: 'kr'): Promise<{ path: string }[]> }) =>
    (await service.requests('kr')).map((r) => r.path).filter((path) => path.startsWith('/api/vesk/deposits/v2'));
  const scrollToEnd = (page: Page) =>
    page.locator('.vesk-list__viewport').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

  test('shows the balance with its expiry, pages the credits by 20, and the usage', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/vesk');
    await expect(page.locator('vesk-summary .vesk-summary__expires')).toContainText('15일 내 소멸 예정');
    await expect(page.locator('vesk-summary .vesk-summary__expires price-tag')).toHaveText('100');
    // a spend made meanwhile, which the usage tab lists when it opens
    const token = await mintToken(service, MEMBER);
    const bill = await fetch(`${service.urls.kr}/api/consumable/FIND_HOUR/bill`, {
      method: 'POST',
      headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(bill.status).toBe(200);
    await expect(page.locator('.vesk-list__row').first()).toBeVisible();
    // Exactly one request: the list must not fetch its second page before anyone scrolls.
    await expect.poll(() => deposits(service)).toEqual(['/api/vesk/deposits/v2?o=0&l=20']);

    // a failing page completes the control: the next scroll asks again
    await service.failNext('/api/vesk/deposits/v2');
    await scrollToEnd(page);
    await expect.poll(async () => (await deposits(service)).length).toBe(2);
    // Goes back to the top first; a list already at its end would not move, and no scroll event
    // would ask for the page again.
    await page.locator('.vesk-list__viewport').evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    // The retry asks for o=20 again, so the failed page did not move the offset. Only after it
    // succeeds does the next scroll ask for o=40.
    await expect.poll(async () => (await deposits(service)).at(-1)).toBe('/api/vesk/deposits/v2?o=20&l=20');
    await expect.poll(async () => (await deposits(service)).length).toBe(3);
    await scrollToEnd(page);
    await expect.poll(async () => (await deposits(service)).at(-1)).toBe('/api/vesk/deposits/v2?o=40&l=20');

    await page.getByRole('tab', { name: '사용 내역' }).click();
    // The one row is the spend billed above, which did not exist when the page was opened.
    await expect(page.locator('.vesk-list__row')).toHaveCount(1);
    await expect(page.locator('.vesk-list__row')).toContainText('태어난 시 찾기');

    await page.getByRole('tab', { name: '충전 내역' }).click();
    // Coming back to the credits starts over at the first page instead of going on from o=40.
    await expect.poll(async () => (await deposits(service)).at(-1)).toBe('/api/vesk/deposits/v2?o=0&l=20');
    await service.clearRequests('kr');
    // Sends the refresher's event directly, which stands in for the pull gesture.
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect.poll(() => deposits(service)).toEqual(['/api/vesk/deposits/v2?o=0&l=20']);
    await page.getByRole('button', { name: '새로고침', exact: true }).click();
    // The log was cleared before the pull, so the two equal entries are one for the pull and one
    // for the button, each for the first page only.
    await expect
      .poll(() => deposits(service))
      .toEqual(['/api/vesk/deposits/v2?o=0&l=20', '/api/vesk/deposits/v2?o=0&l=20']);
  });

  test('an account without history shows the empty state, whose link opens the calendar', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-locked', '/vesk');
    await expect(page.locator('vesk-list empty-state')).toContainText('아직 내역이 없어요.');
    await page.locator('vesk-list qx-link').click();
    await expect(page).toHaveURL(/\/cal$/);
  });
});
