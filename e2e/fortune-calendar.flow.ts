/*
 * Drives the fortune calendar in the browser against the local service: the daily check-in, moving
 * between months, and buying a day or a month. Most checks pair what the page shows with the calls
 * the service logged, so a right screen reached by extra or missing requests still fails. Tests
 * about months and purchases enter through `openCheckedIn`, which checks in through the API before
 * the page opens; the check-in tests start without it, because they need the modal. Expected dates
 * come from one device day, read when the module loads.
 */
import type { Page } from '@playwright/test';
import { deviceDay } from './support/device-zone';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { apiCalls, openReadingsSignedIn } from './support/readings';
import { expectCalendarSelectionLayer } from './support/selection-layer';
import { mintToken, startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';
/**
 * Read once, so all the tests compare with the same day, in the form YYYY-MM-DD that the slices
 * below rely on.
 */
const today = deviceDay();
/**
 * The form used by slides and request paths: '2024-03-06' gives '202403', while `dayOfMonth`
 * becomes 6 without its zero.
 */
const thisMonth = today.slice(0, 4) + today.slice(5, 7);
const dayOfMonth = Number(today.slice(8));

/** The progress clip of the seeded bonus table (1, 3, 5, 7, …) for the first check-ins of a month. */
const CLIPS: Record<number, string> = {
  1: 'polygon(9.9% 0%, 0% 0%, 0% 50%, 9.9% 50%)',
  2: 'polygon(14.9% 0%, 0% 0%, 0% 50%, 14.9% 50%)',
  3: 'polygon(29.7% 0%, 0% 0%, 0% 50%, 29.7% 50%)',
  4: 'polygon(33% 0%, 0% 0%, 0% 50%, 33% 50%)',
};

/**
 * Keeps the order in which the service logged the calls, so tests can compare whole sequences.
 * Calls for other parts of the page are dropped, as they would make such comparisons depend on
 * unrelated loads.
 */
const calendarCalls = async (service: LocalService) =>
  apiCalls(await service.requests('kr')).filter(
    (call) => call.includes('/api/calendar') || call.includes('/d_sazoo') || call.includes('/bill'),
  );

// the page also holds the auspicious-day tab, with its own slides and title
const title = (page: Page) => page.locator('app-calendar [data-month-title]');
/**
 * Bound to the slide Swiper marks as active, so that a lookup such as `[data-day="5"]` cannot
 * match the same day in another month's slide.
 */
const activeSlide = (page: Page) => page.locator('app-calendar .fortune-calendar__grid .swiper-slide-active');

/**
 * Asks the service directly instead of reading the page, so a balance check does not depend on
 * what the app has redrawn.
 */
async function balanceOf(service: LocalService, userKey: string): Promise<number> {
  const token = await mintToken(service, userKey);
  const res = await fetch(`${service.urls.kr}/api/vesk/balance`, { headers: { 'X-Auth-Token': token } });
  return ((await res.json()) as { data: { total: number } }).data.total;
}

/** Opens /cal as a member who already checked in today, so no check modal covers the page. */
async function openCheckedIn(page: Page, service: LocalService, userKey = MEMBER): Promise<void> {
  const token = await mintToken(service, userKey);
  await fetch(`${service.urls.kr}/api/calendar/chulcheck`, {
    method: 'PUT',
    headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
    body: '{}',
  });
  await startSignedIn(page, service, userKey, '/cal');
  // Returns only when the grid stands on the current month, so callers start from a known slide.
  await expect(activeSlide(page)).toHaveAttribute('data-slide-month', thisMonth);
}

const monthPicker = (page: Page) => page.locator('.calendar-month-picker__sheet');

/** Turns the picker's wheels to `value` ("YYYY-MM"), by tapping the year, then the month. */
async function pickMonth(page: Page, value: string): Promise<void> {
  await title(page).click();
  await expect(monthPicker(page)).toBeVisible();
  // The labels carry no leading zero: '2023-01' is looked for as '2023년' and '1월'.
  for (const [column, text] of [
    ['year', `${Number(value.slice(0, 4))}년`],
    ['month', `${Number(value.slice(5, 7))}월`],
  ]) {
    const wheel = monthPicker(page).locator(`ion-picker-column[data-column="${column}"]`);
    // The pattern is anchored because a plain text filter matches parts of a label: '1월' would
    // also find '11월', and the click would then fail on two matches.
    await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
    // The wheel has to report the new value before the next step; confirming while it still turns
    // could take the old one.
    await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
  }
  await monthPicker(page).getByRole('button', { name: '확인' }).click();
  // Waits until the sheet is gone, so that it cannot catch the caller's next tap.
  await expect(monthPicker(page)).toHaveCount(0);
}

test.describe('fortune calendar check-in', () => {
  test('the first visit checks in and shows the check modal; a second visit shows none', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/cal');
    const check = page.locator('[data-attendance-check]');
    await expect(check.locator('h2')).toHaveText('출석 체크');
    await expect(check.locator('attendance-chart')).toBeVisible();
    await expect(check.locator('[data-next-bonus-line]')).toContainText('이달에');
    // Read without polling: by the time the modal shows, the check-in has been sent.
    expect(await calendarCalls(service)).toContain('PUT /api/calendar/chulcheck');
    // the month's request may still be on its way when the modal shows
    await expect.poll(() => calendarCalls(service)).toContain('GET /api/calendar');
    // the today store asked again once the check-in was made
    await expect.poll(async () => (await calendarCalls(service)).includes('GET /api/calendar/chulcheck')).toBe(true);
    await check.getByText('터치해서 닫기').click();
    await expect(check).toHaveCount(0);

    // today's cell is framed; seeded days show their score, the rest a question mark
    const shown = activeSlide(page);
    await expect(shown.locator('.calendar-day--today')).toHaveAttribute('data-day', String(dayOfMonth));
    await expect(shown.locator('[data-day="9"] .calendar-day__score')).toHaveText(/^\d+점$/);
    await expect(shown.locator('[data-day="5"] .calendar-day__unknown')).toHaveText('?');

    await page.locator('.fortune-calendar__book').click();
    const book = page.locator('[data-attendance-book]');
    // The expected streak follows the date up to the 4th and stays at 4 after it: on the 2nd it is
    // 2, on the 20th it is 4. `CLIPS` therefore needs no fifth entry.
    const nthday = Math.min(dayOfMonth, 4);
    await expect(book.locator('[data-attendance-subtitle]')).toHaveText(`연속 출석 ${nthday}일차`);
    await expect(book.locator('[data-progress]')).toHaveCSS('clip-path', CLIPS[nthday]);
    await book.getByText('터치해서 닫기').click();

    await page.goto(`${service.urls.kr}/section/today`);
    // The hero is awaited first, since a check that the banner is absent would also pass on a page
    // not yet drawn.
    await expect(page.locator('today-hero')).toBeVisible();
    await expect(page.locator('.chulcheck-banner')).toHaveCount(0);

    // Drops the first visit's PUT from the log, so the one found below can only come from the
    // second visit.
    await service.clearRequests('kr');
    await page.goto(`${service.urls.kr}/cal`);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', thisMonth);
    // The second visit sends its check-in too. The modal's absence means something only after that
    // answer is in, so the status is awaited before the count of 0 is checked.
    await expect.poll(async () => (await service.requests('kr')).find((r) => r.method === 'PUT')?.status).toBe(200);
    const put = (await service.requests('kr')).find((r) => r.method === 'PUT' && r.path === '/api/calendar/chulcheck');
    expect(put).toBeTruthy();
    await expect(page.locator('[data-attendance-check]')).toHaveCount(0);
  });

  test('the free-vesk button of the check modal leads to /freevesk', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/cal');
    await page.locator('.attendance__freevesk').click();
    await expect(page).toHaveURL(/\/freevesk$/);
  });
});

test('jp checks in with its own texts and offers no free vesk', async ({ page, service }) => {
  await openReadingsSignedIn(page, service, 'jp');
  await page.goto(`${service.urls.jp}/cal`);
  const check = page.locator('[data-attendance-check]');
  await expect(check.locator('h2')).toHaveText('ボーナスコインを貯めよう！');
  // Checked after the heading is there, so the modal is known to be drawn and the button is truly
  // left out.
  await expect(check.locator('.attendance__freevesk')).toHaveCount(0);
  await check.getByText('タップして閉じる').click();
  await expect(title(page)).toHaveText(`${Number(today.slice(0, 4))}年 ${Number(today.slice(5, 7))}月`);
});

test('picking a day lays the dark layer over the whole screen, the see-through bar and tab buttons included', async ({
  page,
  service,
}) => {
  // a screen short enough that the page scrolls past its large title
  await page.setViewportSize({ width: 390, height: 600 });
  await openCheckedIn(page, service);
  await page.locator('app-calendar .calendar-selection__help-line').click();
  await expectCalendarSelectionLayer(
    page,
    'app-calendar [data-month-title]',
    'app-calendar .calendar-selection__cancel',
  );
});

test.describe('fortune calendar months', () => {
  test('an arrow asks for the next month once and the title follows the record', async ({ page, service }) => {
    await openCheckedIn(page, service);
    await service.clearRequests('kr');
    // `Date.UTC` counts months from 0, so passing today's month counted from 1 lands on the
    // following one. December rolls over by itself: 2024 and 12 give 1 January 2025, hence
    // '202501' for the slide and '2025년 1월' for the title.
    const next = new Date(Date.UTC(Number(today.slice(0, 4)), Number(today.slice(5, 7)), 1));
    const nextMonth = `${next.getUTCFullYear()}${String(next.getUTCMonth() + 1).padStart(2, '0')}`;
    await page.getByRole('button', { name: '다음 달', exact: true }).click();
    await expect(title(page)).toHaveText(`${next.getUTCFullYear()}년 ${next.getUTCMonth() + 1}월`);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', nextMonth);
    // The trailing slash leaves out the bare 'GET /api/calendar', but a renewed read of the
    // check-in would still be listed and break the equality.
    expect((await calendarCalls(service)).filter((call) => call.startsWith('GET /api/calendar/'))).toEqual([
      `GET /api/calendar/${nextMonth}`,
    ]);
  });

  test('the picker shows years, then months in Korean, on the shown month; cancel loads nothing, the same month reloads', async ({
    page,
    service,
  }) => {
    await openCheckedIn(page, service);
    await title(page).click();
    const year = monthPicker(page).locator('ion-picker-column[data-column="year"]');
    const month = monthPicker(page).locator('ion-picker-column[data-column="month"]');
    await expect(year.getByRole('slider')).toHaveAttribute('aria-valuetext', `${Number(today.slice(0, 4))}년`);
    await expect(month.getByRole('slider')).toHaveAttribute('aria-valuetext', `${Number(today.slice(5, 7))}월`);
    const [yearBox, monthBox] = [await year.boundingBox(), await month.boundingBox()];
    // The year wheel's right edge must not pass the month wheel's left edge, which proves that the
    // year stands first and the two do not overlap.
    expect(yearBox!.x + yearBox!.width).toBeLessThanOrEqual(monthBox!.x);
    await expect(month.locator('ion-picker-column-option')).toHaveText(
      Array.from({ length: 12 }, (_, i) => `${i + 1}월`),
    );
    await expect(year.locator('ion-picker-column-option').first()).toHaveText('1930년');
    await expect(year.locator('ion-picker-column-option').last()).toHaveText('2030년');

    // Six digits are required, so 'GET /api/calendar/chulcheck' does not count as a month load.
    const monthLoads = async () =>
      (await calendarCalls(service)).filter((call) => /^GET \/api\/calendar\/\d{6}$/.test(call));
    // Cleared while the picker is open, so the empty list below speaks for the cancel alone.
    await service.clearRequests('kr');
    await monthPicker(page).getByRole('button', { name: '취소' }).click();
    await expect(monthPicker(page)).toHaveCount(0);
    expect(await monthLoads()).toEqual([]);

    // Confirming the month already shown is not skipped by the app: it sends one new request for
    // it.
    await pickMonth(page, today.slice(0, 7));
    await expect.poll(monthLoads).toEqual([`GET /api/calendar/${thisMonth}`]);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', thisMonth);
  });

  test('the picker loads January 2023; a failed load keeps title and grid on the shown month', async ({
    page,
    service,
  }) => {
    await openCheckedIn(page, service);
    await service.clearRequests('kr');
    await pickMonth(page, '2023-01');
    await expect(title(page)).toHaveText('2023년 1월');
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', '202301');
    // January 2023 starts on a Sunday
    await expect(activeSlide(page).locator('.calendar-month__pad')).toHaveCount(0);
    await expect(activeSlide(page).locator('calendar-day:not(.calendar-month__pad)')).toHaveCount(31);
    expect(await calendarCalls(service)).toContain('GET /api/calendar/202301');

    // Aborted in the browser, so the app meets a network failure for February 2023 only. January
    // is already loaded and is what the title and grid have to keep.
    await page.route('**/api/calendar/202302', (route) => route.abort());
    await page.getByRole('button', { name: '다음 달', exact: true }).click();
    await expect.poll(async () => (await service.requests('kr')).length).toBeGreaterThan(0);
    await expect(title(page)).toHaveText('2023년 1월');
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', '202301');
  });
});

test.describe('buying days and months', () => {
  test('an unrevealed day is confirmed, billed at the sale price and read', async ({ page, service }) => {
    await openCheckedIn(page, service);
    // Taken before anything is bought, so the last check can compare a difference and needs no
    // fixed seeded balance.
    const before = await balanceOf(service, MEMBER);
    await pickMonth(page, '2024-03');
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', '202403');

    // cancelling sends no bill
    await activeSlide(page).locator('[data-day="5"]').click();
    const confirm = page.locator('[data-purchase-confirm]');
    await expect(confirm.locator('.purchase-confirm__date')).toHaveText('2024년 3월 5일');
    await expect(confirm.locator('price-tag')).toContainText('20');
    await confirm.getByRole('button', { name: '취소' }).click();
    await expect(confirm).toHaveCount(0);
    expect((await calendarCalls(service)).some((call) => call.includes('/bill'))).toBe(false);

    await service.clearRequests('kr');
    // each day passes one tap a second, so the bought day is another one, whose tap is taken at once
    await activeSlide(page).locator('[data-day="6"]').click();
    await expect(confirm.locator('.purchase-confirm__date')).toHaveText('2024년 3월 6일');
    await confirm.getByRole('button', { name: '확인' }).click();
    await expect(page).toHaveURL(/\/r\/daily\/[\w-]+$/);
    // The order matters here. The day is asked for, billed, and asked for again to be read, and
    // then its month is loaded anew. The product name carries the date without dashes: 2024-03-06
    // becomes SAZOO_DAY_20240306.
    expect(await calendarCalls(service)).toEqual([
      'GET /api/daily/i/d_sazoo/2024-03-06',
      'POST /api/consumable/SAZOO_DAY_20240306/bill',
      'GET /api/daily/i/d_sazoo/2024-03-06',
      'GET /api/calendar/202403',
    ]);
    // Only the confirmed day may cost anything: 20, the price the tag showed. The cancelled one
    // leaves no trace in the balance.
    expect(await balanceOf(service, MEMBER)).toBe(before - 20);
  });

  test('a refused bill shows its message and opens no result', async ({ page, service }) => {
    // Another member than in the rest of the file, because this one's bill has to be refused.
    await openCheckedIn(page, service, 'demo-kr-other');
    const before = await balanceOf(service, 'demo-kr-other');
    await pickMonth(page, '2024-03');
    await expect(activeSlide(page)).toHaveAttribute('data-slide-month', '202403');
    // Matched by its beginning, so the lookup works for whichever month is shown.
    await page.locator('[data-product^="SAZOO_MONTH_"]').click();
    await page.locator('[data-purchase-confirm]').getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-toast')).toContainText('구매가 취소되었습니다');
    await expect(page).toHaveURL(/\/cal$/);
    // The toast and the unchanged address show what the member sees; the equal balance shows that
    // the refusal took nothing.
    expect(await balanceOf(service, 'demo-kr-other')).toBe(before);
  });

  test('a month purchase answered 403 opens the profile form', async ({ page, service }) => {
    await openCheckedIn(page, service, 'demo-kr-no-profile');
    await page.locator('[data-product^="SAZOO_MONTH_"]').click();
    await expect(page.locator('app-profile')).toBeAttached();
    // The form opens on the answer to this request, so the call is already logged and needs no
    // polling. The month is bought by a POST to its own calendar path, without the '/bill' ending
    // a day uses.
    expect(await calendarCalls(service)).toContain(`POST /api/calendar/${thisMonth}`);
  });
});
