/*
 * Drives the charm offer, the donation modal, the donation page and the vesk bills of the kr
 * edition, against a local service. Most tests get the key of a daily result, open that result as
 * a member, act in a modal and then check what was charged. Balances and withdrawals are read over
 * HTTP beside the page, so a check on money tells what the service recorded and not what the
 * screen claims. These reads do not retry, so they come after the screen has shown the outcome.
 * Each account plays its part: 'existing' can pay, 'other' is too poor, and 'no-consent' has
 * enough for one bill.
 */
import { expect, test } from './support/fixtures';
import { buyCharm, dailyResultKey, openAsMember } from './support/daily';
import type { LocalService } from './support/local-service';
import { apiCalls, memberToken, orderFault } from './support/readings';

interface Balance {
  F: number;
  B: number;
  total: number;
}

/**
 * Sends one signed request to the kr service and hands back both the HTTP status and the parsed
 * body. A 4xx answer does not throw, which the test of parallel bills relies on to look at the
 * refusal. The headers come after the spread of init, so headers given in init would be replaced
 * as a whole and not merged.
 */
async function api<T>(service: LocalService, path: string, account = 'existing', init: RequestInit = {}) {
  const token = await memberToken(service, 'kr', account);
  const res = await fetch(`${service.urls.kr}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
  });
  // Two statuses travel side by side: the outer one is that of the HTTP answer, the one in the
  // body is the service's own verdict. They can differ, as in the refusal test below, where a 200
  // answer carries a 403.
  return { status: res.status, body: (await res.json()) as { status: number; data: T } };
}

const balance = async (service: LocalService, account = 'existing') =>
  (await api<Balance>(service, '/api/vesk/balance', account)).body.data.total;

const withdrawals = async (service: LocalService, account = 'existing') =>
  (await api<{ amount: number }[]>(service, '/api/vesk/withdrawals/v2?o=0&l=20', account)).body.data;

/**
 * Runs inside the browser page through addInitScript, which sends over its source text. It can
 * therefore use nothing from this module's scope, and the flag has to be written out here in full.
 */
const withAdFlag = () => localStorage.setItem('dev.remote_config', JSON.stringify({ adx_donation_enabled: true }));

test.describe('the day’s charm (kr)', () => {
  test('offer at the sale price, confirmation, 3 s of calculating, then the charm; a bought charm closes at once', async ({
    page,
    service,
  }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    // Taken before the purchase, because the check at the end is relative: whatever the account
    // starts with, it must hold exactly 20 less.
    const before = await balance(service);
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    await page.locator('.charm-row--offer').click();
    const modal = page.locator('charm-modal');
    const list = modal.locator('[data-step="list"]');
    await expect(list).toContainText('행운 받기');
    await expect(list).toContainText('오늘의 행운 카드를 받아 보세요.');
    await expect(list.locator('price-tag')).toContainText('20');
    // Saying yes to the offer does not pay yet. It leads to the confirm step, and the next button,
    // 확인, is the one that buys.
    await modal.getByRole('button', { name: '네' }).click();
    const confirm = modal.locator('[data-step="confirm"]');
    await expect(confirm).toContainText('행운 카드');
    await expect(confirm).toContainText('상품을 구입합니다.');
    await modal.getByRole('button', { name: '확인' }).click();
    // This step goes away by itself, so it is looked for right after the click and before the
    // toast and the card. Checked later, it would already be gone.
    await expect(modal.locator('[data-step="calculating"]')).toContainText('김하늘님께 도움을 줄');
    await expect(page.locator('ion-toast')).toContainText('구매 감사합니다.');
    await expect(page.locator('charm-result-modal .charm-card')).toBeVisible();
    expect(await balance(service)).toBe(before - 20);
    // The whole list is compared, so a second charge would show up as [20, 20] even if the balance
    // had been topped up in between.
    expect((await withdrawals(service)).map((row) => row.amount)).toEqual([20]);

    // bought meanwhile elsewhere: the offer answers 200 and the modal goes straight to the card
    const other = await dailyResultKey(service, 'kr', 'd_tarot');
    await page.goto(`${service.urls.kr}/r/daily/${other}`);
    // The offer has to be on screen before the charm is bought behind the page's back. The other
    // way round, the page could load with the charm already bought and have no offer left to
    // click.
    await expect(page.locator('.charm-row--offer')).toBeVisible();
    await buyCharm(service, 'kr', 'CHARM_TAROT');
    await page.locator('.charm-row--offer').click();
    await expect(page.locator('charm-result-modal .charm-card')).toBeVisible();
    await expect(page.locator('charm-modal')).toHaveCount(0);
  });

  test('a poor account is told the purchase was cancelled and pays nothing', async ({ page, service }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo', 'other');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`, 'other');
    await page.locator('.charm-row--offer').click();
    const modal = page.locator('charm-modal');
    await modal.getByRole('button', { name: '네' }).click();
    await modal.getByRole('button', { name: '확인' }).click();
    // The toast is picked by its text, so another toast on screen does not confuse the check, and
    // it only needs to be in the document, not visible at this moment.
    await expect(page.locator('ion-toast', { hasText: '구매가 취소되었습니다' })).toBeAttached();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('charm-result-modal')).toHaveCount(0);
    // The charm costs 20 and this account holds 10. The refused purchase must leave the 10
    // untouched and no withdrawal behind.
    expect(await balance(service, 'other')).toBe(10);
    expect(await withdrawals(service, 'other')).toEqual([]);
  });

  test('an offer request that fails closes the modal with the try-later toast', async ({ page, service }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    // Ordered only after the page is open. The fault is good for one request, and one made while
    // the page loads could otherwise use it up before the click.
    await orderFault(service, { origin: 'kr', path: `/api/charm/daily/${key}`, count: 1, status: 500 });
    await page.locator('.charm-row--offer').click();
    await expect(page.locator('ion-toast')).toContainText('오류가 발생했습니다. 잠시 후 다시 시도해주세요.');
    await expect(page.locator('charm-modal')).toHaveCount(0);
    // The failure must end the flow before any payment: the service's own log may not hold the
    // bill request. Waiting for the toast and the closed modal first gives the page time to have
    // sent one.
    expect(apiCalls(await service.requests('kr'))).not.toContain('POST /api/consumable/CHARM_SAZOO/bill');
  });
});

test.describe('bokchae (kr)', () => {
  test('the 300 option shows 200, and Confirm thanks with what was paid; a double click pays once', async ({
    page,
    service,
  }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    const before = await balance(service);
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    await page.locator('.bokchae').click();
    const modal = page.locator('donation-modal');
    await expect(modal.locator('.donation__count')).toHaveText('1,204명이 복채를 내주셨습니다.');
    // the advertisement option waits for its flag
    await expect(modal.locator('[data-code="DONATION_0"]')).toHaveCount(0);
    // The number in the code is a name, not the price. DONATION_300 is offered at 200, and 200 is
    // what the confirmation, the thanks, the balance and the donation list must all agree on.
    const option = modal.locator('[data-code="DONATION_300"]');
    await expect(option).toContainText('200');
    await option.click();
    await expect(modal.locator('[data-step="confirm"]')).toContainText('복채를 지불합니다.');
    await expect(modal.locator('[data-step="confirm"] price-tag')).toContainText('200');
    // Both clicks land on the paying button. If each of them paid, the balance below would be down
    // by 400 and the list would read [200, 200].
    await modal.getByRole('button', { name: '확인' }).dblclick();
    const thanks = modal.locator('[data-step="result"]');
    await expect(thanks).toContainText('감사히 받았습니다.');
    await expect(thanks.locator('price-tag')).toContainText('200');
    await expect(thanks).toContainText('김하늘님의 하루에');
    await expect(thanks.locator('.donation__card-symbol')).toHaveAttribute('src', /sym_donation_full\.png$/);
    // Searched within the result step, because the confirm step has a button of the same name.
    await thanks.getByRole('button', { name: '확인' }).click();
    await expect(modal).toHaveCount(0);
    expect(await balance(service)).toBe(before - 200);
    const list = await api<{ donations: { amount: number }[]; sum: number }>(service, '/api/donation/list');
    expect(list.body.data.donations.map((row) => row.amount)).toEqual([200]);
  });

  test('with the flag on, the free option plays the advertisement and thanks with a heart', async ({
    page,
    service,
  }) => {
    // Registered before the page is opened, since an init script only takes effect on later page
    // loads. The flag is then in storage before the app's own scripts run.
    await page.addInitScript(withAdFlag);
    const key = await dailyResultKey(service, 'kr', 'd_tarot');
    const before = await balance(service);
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    await page.locator('.bokchae').click();
    const modal = page.locator('donation-modal');
    // the options are read at once below: wait until the modal has drawn them
    await expect(modal.locator('[data-code]').first()).toBeVisible();
    const codes = await modal
      .locator('[data-code]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-code')));
    // An exact comparison: with the flag on, the free option is added after the two paid ones, and
    // nothing else appears.
    expect(codes).toEqual(['DONATION_300', 'DONATION_500', 'DONATION_0']);
    await modal.locator('[data-code="DONATION_0"]').click();
    await page.getByRole('dialog', { name: 'Test advertisement' }).getByRole('button', { name: 'Close' }).click();
    const thanks = modal.locator('[data-step="result"]');
    await expect(thanks).toContainText('감사합니다.');
    // The pattern tells the free picture from the paid one. sym_donation_full.png does not match
    // it, because .png has to follow sym_donation directly.
    await expect(thanks.locator('.donation__card-symbol')).toHaveAttribute('src', /sym_donation\.png$/);
    await thanks.getByRole('button', { name: '확인' }).click();
    expect(await balance(service)).toBe(before);

    // A full page load, so the row has to come from the service and not from what the modal left
    // in memory.
    await page.goto(`${service.urls.kr}/donation`);
    await expect(page.locator('.donation-row')).toHaveCount(1);
    await expect(page.locator('.donation-row .donation-row__heart')).toBeVisible();
  });

  test('a refusal inside a success answer shows its message and stays on the confirmation', async ({
    page,
    service,
  }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    // Answers in place of the service with HTTP 200 around a status of 403. An app that looked
    // only at the HTTP status would take this for a payment and move on to the thanks. The
    // trailing ** covers whichever donation code is chosen.
    await page.route(`**/api/donation/daily/${key}/code/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 403, statusTitle: '', statusMsg: '지금은 복채를 낼 수 없어요.', data: {} }),
      }),
    );
    await page.locator('.bokchae').click();
    const modal = page.locator('donation-modal');
    await modal.locator('[data-code="DONATION_500"]').click();
    await modal.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-toast')).toContainText('지금은 복채를 낼 수 없어요.');
    // The member stays where the payment can be tried again, and no thanks are drawn for money
    // that was not taken.
    await expect(modal.locator('[data-step="confirm"]')).toBeVisible();
    await expect(modal.locator('[data-step="result"]')).toHaveCount(0);
  });
});

test.describe('the donation page (kr)', () => {
  test('lists every bokchae with hearts for the free ones, and their sum', async ({ page, service }) => {
    const paid = await dailyResultKey(service, 'kr', 'd_sazoo');
    const free = await dailyResultKey(service, 'kr', 'd_tarot');
    const post = { method: 'POST', body: '{}' };
    // Both donations are made over HTTP, one on each of two daily results, so the page opens on a
    // list that is already filled. The account is spelled out only because the request options are
    // the fourth parameter.
    await api(service, `/api/donation/daily/${paid}/code/DONATION_500`, 'existing', post);
    await api(service, `/api/donation/daily/${free}/code/DONATION_0`, 'existing', post);
    await openAsMember(page, service, 'kr', '/donation');
    const view = page.locator('page-donation');
    await expect(view).toContainText('내가 낸 복채');
    await expect(view.locator('.donation-row')).toHaveCount(2);
    // Two rows share one price and one heart: the paid row shows 500, the free row a heart in
    // place of a price. The free one adds nothing, so the total is 500 as well.
    await expect(view.locator('.donation-row price-tag')).toHaveCount(1);
    await expect(view.locator('.donation-row price-tag')).toContainText('500');
    await expect(view.locator('.donation-row__heart')).toHaveCount(1);
    await expect(view.locator('.donation-page__total')).toContainText('500');
    await expect(view.locator('.donation-page__symbol')).toHaveAttribute('src', /sym_donation_full\.png$/);
    await expect(view).toContainText('오늘도 행운 가득한 하루 되세요.');
  });

  test('an empty account sees both links; the tarot one starts the tarot pick', async ({ page, service }) => {
    await openAsMember(page, service, 'kr', '/donation');
    const empty = page.locator('page-donation empty-state');
    await expect(empty).toContainText('아직 지불하신');
    await expect(empty.locator('qx-link')).toHaveCount(2);
    await empty.locator('qx-link', { hasText: '타로 오늘의 운세' }).click();
    await expect(page.locator('extra-tarot')).toBeVisible();
  });
});

test.describe('the vesk ledger', () => {
  test('two parallel bills of 100 on a balance of 100 charge once', async ({ service }) => {
    const post = { method: 'POST', body: '{}' };
    // Both bills are started before either is awaited, so they can meet in the service. One takes
    // the balance from 100 to 0, and the other must then be refused instead of taking it to -100.
    const [first, second] = await Promise.all([
      api(service, '/api/consumable/FIND_HOUR/bill', 'no-consent', post),
      api(service, '/api/consumable/TOMORROW_FORTUNE/bill', 'no-consent', post),
    ]);
    // Either bill may win, so the statuses are sorted before the comparison: [400, 200] and [200,
    // 400] both pass.
    expect([first.status, second.status].sort()).toEqual([200, 400]);
    const refused = first.status === 400 ? first : second;
    expect(refused.body.status).toBe(400);
    expect(await balance(service, 'no-consent')).toBe(0);
    expect(await withdrawals(service, 'no-consent')).toHaveLength(1);
  });
});
