/*
 * Follows a member with an unknown birth hour through the four-pillars page: the locked cells, the
 * offer to find the hour, the question dialogue, and the chart once the hour is saved. The tests
 * act through the page and then read the service's log to see which calls were made, in what order
 * and with which bodies. Buying normally happens through the offer; the last test bills the member
 * through the API before the page opens, to reach the state of a finder paid for but not finished.
 */
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { apiCalls } from './support/readings';
import { mintToken, startSignedIn } from './support/signed-in';

/** The demo member whose birth hour is open. */
const OPEN_HOUR = 'demo-kr-guest';

/**
 * The match is case-sensitive: 'find_hour' stands for the dialogue's own calls, while the product
 * FIND_HOUR is caught through 'consumable'.
 */
const finderCalls = async (service: LocalService) =>
  apiCalls(await service.requests('kr')).filter((call) => /\/api\/(lifestyle|find_hour|consumable)/.test(call));

test.describe('four pillars (kr)', () => {
  test('an open hour shows two locked cells; a character tap opens its tooltip', async ({ page, service }) => {
    await startSignedIn(page, service, OPEN_HOUR, '/four');
    const chart = page.locator('page-four-pillars [data-fp-chart]');
    await expect(chart.locator('[data-fp-column]')).toHaveCount(4);
    await expect(chart.locator('[data-fp-column="hour"] [data-locked-cell]')).toHaveCount(2);
    // Two in the hour column and two in the whole chart: together they prove that no other column
    // is locked.
    await expect(chart.locator('[data-locked-cell]')).toHaveCount(2);
    await expect(chart.locator('[data-locked-cell]').first()).toContainText('시간 모름');
    await expect(page.locator('page-four-pillars [data-fp-birth]')).toContainText('2001년 6월 1일 시간 모름');
    await expect(page.locator('page-four-pillars [data-fp-card]')).toHaveCount(2);

    const dayTop = chart.locator('[data-fp-column="day"] four-pillars-character[data-fp-top]');
    await expect(dayTop).toHaveClass(/\be[0-4]\b/);
    await dayTop.click();
    await expect(page.locator('ion-popover.tooltip [data-fp-tooltip]')).toContainText(
      '의 기운으로, 나에게 일간입니다.',
    );
  });

  test('a locked cell sells FIND_HOUR and runs the finder to a saved hour', async ({ page, service }) => {
    await startSignedIn(page, service, OPEN_HOUR, '/four');
    const chart = page.locator('page-four-pillars [data-fp-chart]');
    await expect(chart.locator('[data-locked-cell]')).toHaveCount(2);
    // Cleared after the locked cells are drawn, which keeps the page's first chart load out of the
    // exact list compared at the end.
    await service.clearRequests('kr');

    await chart.locator('[data-fp-column="hour"] [data-fp-bottom]').click();
    const offer = page.locator('find-hour-confirm-modal');
    await expect(offer).toContainText('태어난 시간을 알면');
    await expect(offer.locator('price-tag')).toContainText('100');
    await offer.locator('[data-find-hour-buy]').click();

    const finder = page.locator('find-hour-modal');
    await expect(finder.locator('[data-find-hour-intro]')).toContainText('두 가지 질문');
    await finder.getByRole('button', { name: '시작' }).click();
    await expect(finder.locator('[data-find-hour-question]')).toContainText('언제 태어났다고 들으셨나요?');
    // Counted while the first question is shown, so the check after the answer can prove that the
    // second question came without a request.
    const beforeSwitch = (await finderCalls(service)).length;
    await finder.getByRole('button', { name: '새벽이나 아침' }).click();
    await expect(finder.locator('[data-find-hour-question]')).toContainText('어릴 때 잠은 어땠나요?');
    // a line of the same conversation asks nothing
    expect((await finderCalls(service)).length).toBe(beforeSwitch);
    await finder.getByRole('button', { name: '일찍 잠들었어요' }).click();
    await expect(finder.locator('[data-find-hour-result]')).toContainText('인시(03:30)');
    await finder.getByRole('button', { name: '저장하기' }).click();
    await expect(page.locator('find-hour-modal')).toHaveCount(0);
    await expect(chart.locator('[data-locked-cell]')).toHaveCount(0);
    await expect(page.locator('page-four-pillars [data-fp-birth]')).toContainText('03:30');

    // Polled because the last two reads, which redraw the chart with the new hour, may still be on
    // their way. Two questions were shown but only one question call is expected.
    await expect
      .poll(() => finderCalls(service))
      .toEqual([
        'GET /api/consumable/FIND_HOUR',
        'POST /api/consumable/FIND_HOUR/bill',
        'POST /api/find_hour/intro',
        'POST /api/find_hour/question',
        'POST /api/find_hour/confirm',
        'POST /api/find_hour/done',
        'GET /api/lifestyle',
        'GET /api/lifestyle/desc',
      ]);
    const requests = await service.requests('kr');
    // A path that was not called gives null, so the comparison fails with a clear difference
    // instead of a parse error.
    const bodyOf = (path: string) => JSON.parse(requests.find((r) => r.path === path)?.body ?? 'null');
    // The two taps are gathered in the page and sent together, first to confirm the hour and then,
    // unchanged, to save it.
    expect(bodyOf('/api/find_hour/confirm')).toEqual({ profileParams: { part: 'dawn', early: 'yes' } });
    expect(bodyOf('/api/find_hour/done')).toEqual({ profileParams: { part: 'dawn', early: 'yes' } });
    expect(bodyOf('/api/find_hour/question')).toEqual({});
  });

  test('cancelling the purchase opens nothing', async ({ page, service }) => {
    await startSignedIn(page, service, OPEN_HOUR, '/four');
    await page.locator('[data-fp-column="hour"] [data-fp-top]').click();
    const offer = page.locator('find-hour-confirm-modal');
    await offer.getByRole('button', { name: '취소' }).click();
    await expect(offer).toHaveCount(0);
    await expect(page.locator('find-hour-modal')).toHaveCount(0);
    // Reading the product for its price is allowed, and its upper-case name does not match
    // 'find_hour'. Only a bill or a step of the dialogue would break the empty list.
    expect((await finderCalls(service)).filter((call) => call.includes('/bill') || call.includes('find_hour'))).toEqual(
      [],
    );
  });

  test('a paid finder whose hour is still open raises the prompt on entry, whose OK opens the finder', async ({
    page,
    service,
  }) => {
    // Bills the finder outside the browser and before the start, since the prompt is raised on
    // entering the page.
    const token = await mintToken(service, OPEN_HOUR);
    const bill = await fetch(new URL('/api/consumable/FIND_HOUR/bill', service.urls.kr), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
      body: '{}',
    });
    expect(bill.status).toBe(200);
    await startSignedIn(page, service, OPEN_HOUR, '/four');
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('시간 찾기를 이어 할까요?');
    await prompt.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('find-hour-modal [data-find-hour-intro]')).toBeVisible();
    // Going on with a paid finder skips the offer, so the product is not looked up again.
    expect(apiCalls(await service.requests('kr'))).not.toContain('GET /api/consumable/FIND_HOUR');
  });
});
