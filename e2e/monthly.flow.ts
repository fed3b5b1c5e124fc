/*
 * Walks through the monthly calendar and the monthly questions, comparing what the page shows with
 * the requests the service logged. The calendar tests cover choosing a year or a month and what
 * each choice asks for; the question tests cover the order of sign-in, confirmation, bill and
 * calculation. Addresses and expectations are built from the current month, so the tests do not
 * age, apart from the one that picks March 2020. Tests that look at a single step wait for the
 * screen to settle and clear the log first.
 */
import type { Page } from '@playwright/test';
import { deviceDay } from './support/device-zone';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { apiCalls } from './support/readings';
import { mintToken, openSignedIn, startSignedIn } from './support/signed-in';

/**
 * The slices rely on a day written as year-month-day: "2027-03-09" gives the year 2027, the month
 * 3 and, padded again below, the key 202703. They are computed once when the module loads and
 * shared by its tests.
 */
const thisYear = Number(deviceDay().slice(0, 4));
const thisMonth = Number(deviceDay().slice(5, 7));
const thisYearMonth = `${thisYear}${String(thisMonth).padStart(2, '0')}`;

/**
 * Keeps the order of the log, so callers can check which call came first. Queries are cut off: GET
 * /api/monthly/202703/items?type=all is compared as GET /api/monthly/202703/items. Bills are
 * included because their path lies outside /api/monthly/. The kr log is the one read, so tests of
 * the global edition filter their own.
 */
const monthlyCalls = async (service: LocalService) =>
  apiCalls(await service.requests('kr'))
    .map((call) => call.split('?')[0])
    .filter((call) => call.includes('/api/monthly/') || call.includes('/bill'));

/**
 * Several years are in the DOM at once as slides, so a month number alone would match more than
 * one chip. The month is written without padding here, unlike in the API path.
 */
const chip = (page: Page, year: number, month: number) =>
  page.locator(`[data-slide-year="${year}"] [data-month="${month}"]`);

test.describe('monthly calendar', () => {
  test('opens on this month, outlined, with both families padded by "coming soon" cells', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/monthly/calendar');
    await expect(page.locator('[data-year-title]')).toHaveText(String(thisYear));
    await expect(chip(page, thisYear, thisMonth)).toHaveAttribute('aria-pressed', 'true');
    // Counted over every slide, so the same month of a neighbouring year must not be outlined as
    // well.
    await expect(page.locator('[data-slide-year] [aria-pressed="true"]')).toHaveCount(1);
    const eastern = page.locator('[data-family="eastern"]');
    await expect(eastern.locator('h3')).toHaveText('SAJU');
    // Three real questions plus three fillers make a family of six cells.
    await expect(eastern.locator('button.monthly-cell')).toHaveCount(3);
    await expect(eastern.locator('.monthly-cell--filler')).toHaveCount(3);
    await expect(eastern.locator('.monthly-cell--filler').first()).toContainText('COMING');
    await expect(page.locator('[data-family="western"] monthly-prediction-list-item')).toHaveCount(3);
    // the calendar never dims
    await expect(page.locator('.monthly-cell__veil')).toHaveCount(0);
    // An exact list: the first calendar call names no year, so its path ends in a slash, and the
    // month's questions follow it. An extra request or a swapped order fails here.
    expect(await monthlyCalls(service)).toEqual([
      'GET /api/monthly/calendar/',
      `GET /api/monthly/${thisYearMonth}/items`,
    ]);
    // monthlyCalls drops the query, so the type parameter has to be checked on the raw log entry.
    const list = (await service.requests('kr')).find((r) => r.path.startsWith(`/api/monthly/${thisYearMonth}/items`));
    expect(list?.path).toContain('type=all');
  });

  test('the forward chevron asks for the next year and outlines no month; a chip then loads its month', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/monthly/calendar');
    // The opening month must show as chosen before the log is cleared, so that the calls counted
    // afterwards are those the chevron causes.
    await expect(chip(page, thisYear, thisMonth)).toHaveAttribute('aria-pressed', 'true');
    await service.clearRequests('kr');
    await page.getByRole('button', { name: '다음 해', exact: true }).click();
    await expect(page.locator('[data-year-title]')).toHaveText(String(thisYear + 1));
    await expect(page.locator('[data-slide-year] [aria-pressed="true"]')).toHaveCount(0);
    // Two families of six cells: with no month chosen, each cell is a placeholder.
    await expect(page.locator('[data-family] .monthly-cell--placeholder')).toHaveCount(12);
    // The single entry shows that changing the year loads the calendar alone; the questions wait
    // until a month is chosen.
    expect(await monthlyCalls(service)).toEqual([`GET /api/monthly/calendar/${thisYear + 1}`]);

    await chip(page, thisYear + 1, 5).click();
    await expect(chip(page, thisYear + 1, 5)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-family="eastern"] button.monthly-cell')).toHaveCount(3);
    // The chip says 5 but the path needs two digits, so May 2028 would be requested as 202805.
    expect(await monthlyCalls(service)).toContain(`GET /api/monthly/${thisYear + 1}05/items`);
    // the chosen month again asks nothing
    await service.clearRequests('kr');
    await chip(page, thisYear + 1, 5).click();
    expect(await monthlyCalls(service)).toEqual([]);
  });

  test('a failed year keeps the slides on the year whose data is shown', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/monthly/calendar');
    await expect(chip(page, thisYear, thisMonth)).toHaveAttribute('aria-pressed', 'true');
    // Set after the first load and for the next year's address alone, so the calendar opens
    // normally and the failure hits just the chevron's request.
    await page.route(`**/api/monthly/calendar/${thisYear + 1}`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByRole('button', { name: '다음 해', exact: true }).click();
    // The active slide and the title are checked separately, since the slider can move on its own
    // while the title still shows the old year.
    await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-slide-year', String(thisYear));
    await expect(page.locator('[data-year-title]')).toHaveText(String(thisYear));
  });

  test('picking March 2020 shows 2020 to 2022 on the first slide with the questions of March 2020', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/monthly/calendar');
    await expect(chip(page, thisYear, thisMonth)).toHaveAttribute('aria-pressed', 'true');
    await page.locator('[data-year-title]').click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // Sets the value on the web component itself instead of turning its wheels; the confirm button
    // below then hands the value to the calendar.
    await picker.evaluate((el: HTMLElement & { value?: string }) => {
      el.value = '2020-03';
    });
    await page.locator('ion-datetime').getByRole('button', { name: '확인' }).click();
    await expect(page.locator('[data-year-title]')).toHaveText('2020');
    await expect(page.locator('[data-slide-year]')).toHaveCount(3);
    // evaluateAll does not retry, so the count above has to wait for the three slides first. It
    // returns the elements in document order, which makes this a check of the slide order too.
    expect(
      await page.locator('[data-slide-year]').evaluateAll((els) => els.map((el) => el.dataset['slideYear'])),
    ).toEqual(['2020', '2021', '2022']);
    await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-slide-year', '2020');
    await expect(chip(page, 2020, 3)).toHaveAttribute('aria-pressed', 'true');
    expect(await monthlyCalls(service)).toContain('GET /api/monthly/202003/items');
    // the back chevron goes nowhere from 2020
    await page.getByRole('button', { name: '이전 해', exact: true }).click();
    await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-slide-year', '2020');
  });
});

test.describe('monthly question', () => {
  const forSale = `/monthly/${thisYearMonth}/item/m_money`;

  test('a question for sale shows its veil and price; confirming bills it, calculates and opens the result', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', forSale);
    await expect(page.locator('[data-veil]')).toContainText('This content requires Vesk.');
    await expect(page.locator('[data-veil] [data-remaining]')).toContainText('9일 남음');
    await expect(page.locator('[data-cta] price-tag')).toContainText('30');
    await page.locator('[data-cta]').click();
    const modal = page.locator('monthly-prediction-purchase-confirm-modal');
    await expect(modal.getByRole('heading')).toHaveText('Confirm Purchase');
    await expect(modal.locator('[data-remaining]')).toContainText('9일 남음');
    await modal.getByRole('button', { name: 'Confirm' }).click();
    // The result key is 16 characters of letters, digits, underscores or hyphens. Waiting for this
    // address also means the bill and the calculation are over before the log is read.
    await expect(page).toHaveURL(/\/r\/monthly\/[\w-]{16}$/);
    await expect(page.locator('[data-result-text]')).toContainText('이달의 재물운');
    const calls = await monthlyCalls(service);
    // Calls made while the question loaded may come before the bill, so its position is looked up
    // instead of assumed. If it were missing, indexOf would give -1 and the slice would start at
    // the first call; the check for zero or more makes that failure plain.
    const bill = calls.indexOf(`POST /api/consumable/MONTHLY_${thisYearMonth}_M_MONEY/bill`);
    expect(bill).toBeGreaterThanOrEqual(0);
    expect(calls.slice(bill + 1, bill + 3)).toEqual([
      `GET /api/monthly/${thisYearMonth}/items/m_money/extra`,
      `POST /api/monthly/${thisYearMonth}/items/m_money/calc`,
    ]);
    // The balance is asked from the service with a token for the same account, so it proves the
    // charge was booked and not merely displayed. The expected total depends on the account's demo
    // balance and on the price, and must change with either.
    const balance = await fetch(`${service.urls.kr}/api/vesk/balance`, {
      headers: { 'X-Auth-Token': await mintToken(service, 'demo-kr-existing') },
    });
    expect(((await balance.json()) as { data: { total: number } }).data.total).toBe(1070);
  });

  test('cancelling the confirmation sends no bill and stays', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', forSale);
    await page.locator('[data-cta]').click();
    const modal = page.locator('monthly-prediction-purchase-confirm-modal');
    await modal.getByRole('button', { name: 'Cancel' }).click();
    // The log is read once the dialog has gone, so that a request sent on closing has a chance to
    // show up.
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${forSale}$`));
    expect((await monthlyCalls(service)).filter((call) => /bill|calc|extra/.test(call))).toEqual([]);
  });

  test('a short balance shows the error and calculates nothing', async ({ page, service }) => {
    // This account cannot pay. The bill is still sent, because the service is the one to refuse
    // it, and the refusal must keep the calculation from starting.
    await startSignedIn(page, service, 'demo-kr-other', forSale);
    await page.locator('[data-cta]').click();
    await page.locator('monthly-prediction-purchase-confirm-modal').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-toast')).toContainText('구매가 취소되었습니다');
    await expect(page).toHaveURL(new RegExp(`${forSale}$`));
    const calls = await monthlyCalls(service);
    expect(calls).toContain(`POST /api/consumable/MONTHLY_${thisYearMonth}_M_MONEY/bill`);
    expect(calls.filter((call) => /calc|extra/.test(call))).toEqual([]);
  });

  test('a free question starts its reading at once, without a confirmation', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/monthly/${thisYearMonth}/item/m_love`);
    await expect(page.locator('[data-veil]')).toHaveCount(0);
    await expect(page.locator('[data-cta] price-tag')).toHaveCount(0);
    await page.locator('[data-cta]').click();
    // Reaching the result shows the reading went through, so the missing bill in the log is not
    // simply a bill that has yet to come.
    await expect(page).toHaveURL(/\/r\/monthly\/[\w-]{16}$/);
    expect((await monthlyCalls(service)).filter((call) => call.includes('bill'))).toEqual([]);
  });

  test('signed out, the sign-in comes before any confirmation or bill', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}${forSale}`);
    await expect(page.locator('[data-veil]')).toBeVisible();
    await page.locator('[data-cta]').click();
    // The sign-in page is awaited first; it shows that the tap was handled, which gives the
    // absence of a confirmation and a bill its meaning.
    await expect(page.locator('signin-page')).toBeVisible();
    await expect(page.locator('monthly-prediction-purchase-confirm-modal')).toHaveCount(0);
    expect((await monthlyCalls(service)).filter((call) => call.includes('bill'))).toEqual([]);
  });

  test('an unknown question goes back and shows nothing of it', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/monthly/${thisYearMonth}/item/nothing`);
    // Nothing on the page announces the failed lookup, so the test polls the log until the
    // question was asked for and then checks that no button is left.
    await expect.poll(() => monthlyCalls(service)).toContain(`GET /api/monthly/${thisYearMonth}/items/nothing`);
    await expect(page.locator('app-monthly-item [data-cta]')).toHaveCount(0);
  });
});

test.describe('monthly question, global edition', () => {
  test('shows the author and the veil, and a bought question is read as paid', async ({
    page,
    service,
    storeCountry,
  }) => {
    // The country has to be stored before the first page opens, since the app starts in the
    // edition it finds there.
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', `/monthly/${thisYearMonth}/item/m_work`);
    await expect(page.locator('app-monthly-item-en [data-veil]')).toContainText('This content requires Vesk.');
    await expect(page.locator('app-monthly-item-en app-author')).toContainText('Madame Iris');
    await expect(page.locator('app-monthly-item-en [data-cta] price-tag')).toContainText('30');
    await page.locator('app-monthly-item-en [data-cta]').click();
    const modal = page.locator('monthly-prediction-purchase-confirm-modal');
    await expect(modal).toContainText('SALE');
    await modal.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/r\/monthly\/[\w-]{16}$/);
    // The list must hold exactly one bill, so a second charge for the same question fails. The
    // method is left out, as the path already identifies the purchase.
    const bills = (await service.requests('us')).filter((r) => r.path.includes('/bill')).map((r) => r.path);
    expect(bills).toEqual([`/api/consumable/MONTHLY_${thisYearMonth}_M_WORK/bill`]);
  });

  test('an unknown question keeps the user where they were', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/monthly/calendar');
    await expect(page.locator('[data-year-title]')).toHaveText(String(thisYear));
    // Waits for a loaded question cell, so the calendar has finished its work before the next
    // navigation leaves it.
    await page.locator(`[data-family="eastern"] button.monthly-cell`).first().waitFor();
    await page.goto(`${service.urls.us}/monthly/${thisYearMonth}/item/nothing`);
    await expect(page.locator('app-monthly-item-en')).toHaveCount(0);
  });
});
