/*
 * Drives the US edition's calendar at /cal in a browser and compares what it shows with the
 * requests its local service has recorded. A token is stored for a demo user before the calendar
 * opens, so that the page's check-in PUT is made as that user. The modal opened by the day's first
 * check-in lies over the page, and a test that goes on to tap the calendar closes it first.
 * Wording that varies with the date is matched by patterns.
 */
import type { Page } from '@playwright/test';
import { screenSettled } from './support/animations';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { mintToken } from './support/signed-in';

/**
 * Browser storage belongs to an origin, so a plain page of the service is opened first and the
 * token written from there; the second goto then loads the app anew with the token already in
 * place.
 */
async function openAs(page: Page, service: LocalService, userKey: string, path: string) {
  const token = await mintToken(service, userKey, 'us');
  await page.goto(`${service.urls.us}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { quillmoor_en_token_en: token });
  await page.goto(service.urls.us + path);
}

/** The first check-in of the day opens its modal over the calendar: closed once it has opened, the calendar is in reach. */
async function closeCheckInModal(page: Page): Promise<void> {
  const check = page.locator('ion-modal attendance-check-modal');
  // Without this wait the helper could pass too early: Escape would go to a page with no modal
  // yet, and the count of zero below would hold before the modal had opened.
  await expect(check).toBeVisible();
  // a key pressed while the modal is still opening is not heard
  await screenSettled(page);
  await page.keyboard.press('Escape');
  await expect(check).toHaveCount(0);
}

const checkIns = async (service: LocalService) =>
  (await service.requests('us')).filter((r) => r.method === 'PUT' && r.path === '/api/calendar/chulcheck');

test.describe('fortune calendar (us)', () => {
  test.beforeEach(async ({ storeCountry, page }) => {
    await storeCountry(page, 'us');
  });

  test('each entry checks in; the bonus message, once tapped, stays away for the day', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-existing', '/cal');
    const view = page.locator('page-calendar-en');
    await expect(view.locator('.calendar-en__heading').first()).toHaveText('SAJU CALENDAR');
    await expect(view.locator('[data-month-title]')).toHaveText(/^\s*[A-Z][a-z]+ \d{4}\s*$/);
    await expect.poll(async () => (await checkIns(service)).length).toBe(1);
    // The number left depends on the date, so the pattern checks the grammar: "for 1 more
    // check-in!" and "for 12 more check-ins!" match, while "1 more check-ins" and "0 more
    // check-ins" do not.
    const bonus = view.locator('[data-bonus-message]');
    // one check-in or several, in plain English
    await expect(bonus).toHaveText(/^\s*for\s*(1 more check-in|([2-9]|\d\d+) more check-ins)!\s*$/);
    await closeCheckInModal(page);
    await bonus.click();
    await expect(bonus).toHaveCount(0);
    await expect(page.locator('ion-modal attendance-book-modal')).toBeVisible();

    // Two full page loads, so the dismissal has to outlive the running app for the last check to
    // pass.
    await page.goto(`${service.urls.us}/section/home`);
    await page.goto(`${service.urls.us}/cal`);
    await expect(view.locator('[data-month-title]')).toBeVisible();
    // The absence of the message is checked after the second PUT has arrived; on a page that had
    // not got that far, a count of zero would prove little.
    await expect.poll(async () => (await checkIns(service)).length).toBe(2);
    await expect(view.locator('[data-bonus-message]')).toHaveCount(0);
  });

  test('the check-in modal and the attendance book count one check-in and several in plain English', async ({
    page,
    service,
  }) => {
    // a member with no check-ins before today's: the first day's bonus, and two more to the next one
    await openAs(page, service, 'demo-us-no-consent', '/cal');
    const check = page.locator('ion-modal attendance-check-modal');
    await expect(check.locator('[data-bonus-line]')).toHaveText(/^\s*1\s+check-in = \s*\S+\s+Bonus Vesk\s*$/);
    await expect(check.locator('[data-next-bonus-line]')).toHaveText(
      /^\s*2 more check-ins this month = \s*\S+\s+Bonus Vesk\s*$/,
    );
    await expect(check).not.toContainText('(s)');
    await closeCheckInModal(page);
    await page.locator('page-calendar-en [data-bonus-message]').click();
    const book = page.locator('ion-modal attendance-book-modal');
    await expect(book.locator('[data-attendance-subtitle]')).toHaveText('1 Consecutive Check-in');
    await expect(book.locator('[data-next-bonus-line]')).toHaveText(/^\s*2 more check-ins this month = /);
    await expect(book).not.toContainText('(s)');
  });

  test("the demo member's streak counts its check-ins in plain English, whichever day of the month it is", async ({
    page,
    service,
  }) => {
    await openAs(page, service, 'demo-us-existing', '/cal');
    const check = page.locator('ion-modal attendance-check-modal');
    await expect(check.locator('[data-next-bonus-line]')).toHaveText(
      /^\s*(1 more check-in|([2-9]|\d\d+) more check-ins) this month = /,
    );
    await expect(check).not.toContainText('(s)');
  });

  test("an entry after the day's first check-in shows the bonus message once the month is in", async ({
    page,
    service,
  }) => {
    // The day's first check-in is made straight through the API, which makes the page's own PUT
    // the second one and leaves no reason for the modal to open.
    const token = await mintToken(service, 'demo-us-existing', 'us');
    const first = await fetch(`${service.urls.us}/api/calendar/chulcheck`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
      body: '{}',
    });
    expect(((await first.json()) as { status: number }).status).toBe(200);
    // Drops the PUT just sent, so the count of 1 below can come only from the page.
    await service.clearRequests('us');
    await openAs(page, service, 'demo-us-existing', '/cal');
    const view = page.locator('page-calendar-en');
    await expect(view.locator('[data-month-title]')).toBeVisible();
    await expect.poll(async () => (await checkIns(service)).length).toBe(1);
    await expect(view.locator('[data-bonus-message]')).toHaveText(/more check-ins?!\s*$/);
    await expect(page.locator('ion-modal attendance-check-modal')).toHaveCount(0);
  });

  test('the month picker shows years, then months named in English, and shows the month picked', async ({
    page,
    service,
  }) => {
    await openAs(page, service, 'demo-us-existing', '/cal');
    const view = page.locator('page-calendar-en');
    const picker = page.locator('.calendar-month-picker__sheet');
    await closeCheckInModal(page);
    await view.locator('[data-month-title]').click();
    await expect(picker).toBeVisible();
    const year = picker.locator('ion-picker-column[data-column="year"]');
    const month = picker.locator('ion-picker-column[data-column="month"]');
    // The year wheel must end where the month wheel begins or before it: at x 40 and width 150 it
    // ends at 190, so a month wheel at 190 passes and one at 189 fails.
    const [yearBox, monthBox] = [await year.boundingBox(), await month.boundingBox()];
    expect(yearBox!.x + yearBox!.width).toBeLessThanOrEqual(monthBox!.x);
    await expect(month.locator('ion-picker-column-option')).toHaveText([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    for (const [wheel, text] of [
      [year, '2024'],
      [month, 'March'],
    ] as const) {
      // The anchors ask for the whole label, since a plain string would match an option that
      // merely contains it. Each wheel must report its new value before the loop goes on, so
      // Confirm is pressed with both choices settled.
      await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
      await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
    }
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await expect(view.locator('[data-month-title]')).toHaveText(/^\s*March 2024\s*$/);
  });
});
