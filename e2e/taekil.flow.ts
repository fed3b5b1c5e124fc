/*
 * Browser flows that drive the taekil tab of /cal against a local service and check both what the
 * page shows and which requests reached that service. Most tests start with openTaekil, which
 * leaves the tab on the current month with the coach closed; those that look at the coach or the
 * tooltip sign in directly, because openTaekil would use up that first showing. Where a request
 * check follows openTaekil, the service's log is cleared in between, so the calls of the opening
 * don't count. Month and day values in product ids and paths all derive from one date read when
 * the module loads.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { deviceDay } from './support/device-zone';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { apiCalls, openReadingsSignedIn } from './support/readings';
import { expectCalendarSelectionLayer } from './support/selection-layer';
import { mintToken, startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';
/**
 * Dashed form, year first: from "2025-03-09" the bill path takes "20250309", and the day cell
 * takes Number("09"), which is 9 without the leading zero.
 */
const today = deviceDay();
/**
 * The two slices skip the dash at index 4, so "2025-03-09" gives "202503", the form used by
 * data-slide-month, the product ids and the calendar paths.
 */
const thisMonth = today.slice(0, 4) + today.slice(5, 7);

/**
 * Each entry is a method, a space and a path with its query, so includes finds the path behind any
 * method. The order of the log is kept. The kr log is the one read here, so the jp test has to
 * call apiCalls itself.
 */
const taekilCalls = async (service: LocalService) =>
  apiCalls(await service.requests('kr')).filter(
    (call) => call.includes('/api/taekil') || call.includes('/api/consumable') || call.includes('/chulcheck'),
  );

const tab = (page: Page) => page.locator('app-taekil');
/**
 * The slider can hold more than one month in the page at once; the active class narrows the match
 * to the month on screen.
 */
const shownMonth = (page: Page) => tab(page).locator('.taekil__grid .swiper-slide-active');
/**
 * Searched from the page and not from the tab, so the match doesn't depend on the coach being
 * drawn inside app-taekil.
 */
const coach = (page: Page) => page.locator('[data-taekil-coach]');
const closeCoach = (page: Page) => page.locator('.taekil-coach-modal .modal-wrapper__close');

/** Opens the taekil tab as a member who checked in today and closed the coach once. */
async function openTaekil(page: Page, service: LocalService, userKey = MEMBER, query = ''): Promise<void> {
  // The token belongs to the same userKey that signs in below, so the check-in counts for that
  // member. It has to come before the page opens: tests that skip it must tap the attendance layer
  // away first.
  const token = await mintToken(service, userKey);
  await fetch(`${service.urls.kr}/api/calendar/chulcheck`, {
    method: 'PUT',
    headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
    body: '{}',
  });
  // query is glued on behind type=taekil, so a value has to begin with "&" to become a parameter
  // of its own.
  await startSignedIn(page, service, userKey, `/cal?type=taekil${query}`);
  // The click waits for the coach to appear, so this helper needs a member who hasn't closed it
  // yet; otherwise it runs into the timeout.
  await closeCoach(page).click();
  await expect(coach(page)).toHaveCount(0);
  await expect(shownMonth(page)).toHaveAttribute('data-slide-month', thisMonth);
}

test.describe('the auspicious-day tab (kr)', () => {
  test('a link with a category chooses its chip; the coach shows once; the tabs keep the category', async ({
    page,
    service,
  }) => {
    // No check-in was made beforehand, so both the attendance layer and the coach come up on this
    // visit.
    await startSignedIn(page, service, MEMBER, '/cal?type=taekil&categoryCode=wedding');
    // opening on this tab still checks in: the fortune calendar lives behind it
    await expect.poll(async () => (await taekilCalls(service)).includes('PUT /api/calendar/chulcheck')).toBe(true);
    await expect(coach(page)).toBeVisible();
    await page.locator('[data-attendance-check]').getByText('터치해서 닫기').click();
    await closeCoach(page).click();
    await expect(coach(page)).toHaveCount(0);
    await expect(tab(page).locator('.tag-chip.selected')).toHaveText('결혼');
    await expect(tab(page).locator('[data-category-desc]')).toHaveText('두 사람의 앞날을 밝히는 혼인 날짜를 찾아요.');
    // The first load names no month in its path, unlike a later chip change, which asks for
    // /calendar/ plus the month. toContain lets the check-in and product calls stand beside it.
    expect(await taekilCalls(service)).toContain(`GET /api/taekil/calendar?category=wedding`);
    // The flag is polled because its write may land after the coach has left the page. The tooltip
    // flag is set as well, although the tooltip was never on screen here: opening this tab is
    // enough.
    await expect.poll(async () => (await readAppStorage(page))['hide_taekil_coach']).toBe(true);
    expect((await readAppStorage(page))['hide_taekil_tooltip']).toBe(true);

    // the fortune tab keeps the category in the address and shows no tooltip any more
    await page.locator('[data-tab="calendar"]').click();
    await expect(page).toHaveURL(/\/cal\?type=calendar&categoryCode=wedding$/);
    await expect(page.locator('app-calendar')).toBeVisible();
    // toBeHidden accepts a tab kept in the page but not displayed as well as one removed; the
    // tooltip below has to be gone altogether.
    await expect(tab(page)).toBeHidden();
    await expect(page.locator('[data-taekil-tooltip]')).toHaveCount(0);
    await page.locator('[data-tab="taekil"]').click();
    await expect(page).toHaveURL(/\/cal\?type=taekil&categoryCode=wedding$/);
    await expect(tab(page).locator('.tag-chip.selected')).toHaveText('결혼');
    await expect(page.locator('.calendar-page__info')).toBeVisible();

    // a later visit opens no coach
    await page.goto(`${service.urls.kr}/cal?type=taekil`);
    // The address carries no categoryCode this time, and the chip is 이사 (move) again: the earlier
    // wedding choice lived in the address and isn't remembered.
    await expect(tab(page).locator('.tag-chip.selected')).toHaveText('이사');
    // A count of zero passes at once on a page that is still loading. Waiting for the chip and the
    // info button first makes the missing coach mean something.
    await expect(page.locator('.calendar-page__info')).toBeVisible();
    await expect(coach(page)).toHaveCount(0);
  });

  test('the fortune tab shows the tooltip until the taekil tab was shown; the card explains the feature', async ({
    page,
    service,
  }) => {
    // Without a type the page opens on the fortune tab, so the taekil tab hasn't been shown yet
    // and the tooltip still has its reason to appear.
    await startSignedIn(page, service, MEMBER, '/cal');
    await expect(page.locator('[data-taekil-tooltip]')).toHaveText('조선 왕실의 비결로 날짜 잡기');
    await page.locator('[data-attendance-check]').getByText('터치해서 닫기').click();
    await page.locator('[data-tab="taekil"]').click();
    await closeCoach(page).click();
    await page.locator('.calendar-page__info').click();
    const card = page.locator('[data-taekil-info]');
    await expect(card.locator('.taekil-info__title')).toContainText('택일 캘린더란?');
    await expect(card.locator('.taekil-info__char')).toHaveAttribute('src', /taekil-char\.svg$/);
    await card.getByRole('button', { name: '확인' }).click();
    await expect(card).toHaveCount(0);
    await page.locator('[data-tab="calendar"]').click();
    await expect(page.locator('app-calendar')).toBeVisible();
    await expect(page.locator('[data-taekil-tooltip]')).toHaveCount(0);
  });

  test('another chip asks for its month and products', async ({ page, service }) => {
    await openTaekil(page, service);
    // Opening the tab already asked for the move category. Dropping those calls ties the checks
    // below to the chip click.
    await service.clearRequests('kr');
    await tab(page).locator('.tag-chip', { hasText: '개업' }).click();
    await expect(tab(page).locator('[data-category-desc]')).toHaveText('가게 문을 열고 계약하기 좋은 날을 살펴봐요.');
    // The product id holds both category and month, so seeing it shows that the new chip's
    // products have arrived; the log is read after that, without polling.
    await expect(tab(page).locator(`[data-product="MONTHLY_TAEKIL_opening_${thisMonth}"]`)).toBeVisible();
    const calls = await taekilCalls(service);
    expect(calls).toContain(`GET /api/taekil/calendar/${thisMonth}?category=opening`);
    expect(calls).toContain(`GET /api/consumable/${thisMonth}/items?category=opening`);
  });

  test('picking a day lays the dark layer over the whole screen; the bar turns see-through over it', async ({
    page,
    service,
  }) => {
    // a screen short enough that the page scrolls past its large title
    await page.setViewportSize({ width: 390, height: 600 });
    await openTaekil(page, service);
    // Tapping the help line starts the day picking. The helper then gets the month title and the
    // cancel button of this tab as its points of reference.
    await tab(page).locator('.calendar-selection__help-line').click();
    await expectCalendarSelectionLayer(page, 'app-taekil [data-month-title]', 'app-taekil .calendar-selection__cancel');
  });

  test('today is bought and read; the way back replaces the result; share records the result path', async ({
    page,
    service,
  }) => {
    await openTaekil(page, service);
    await service.clearRequests('kr');
    // The cell's id says TODAY and has no date, yet the bill goes out under FUTURE_TAEKIL_move_
    // with the day appended, and the sheet shows no date line.
    await tab(page).locator('[data-product="TODAY_TAEKIL_move"]').click();
    const confirm = page.locator('[data-purchase-confirm]');
    await expect(confirm.locator('.purchase-confirm__description')).toHaveText('택일 결과를 구매합니다.');
    await expect(confirm.locator('.purchase-confirm__date')).toHaveCount(0);
    await confirm.getByRole('button', { name: '확인' }).click();
    await expect(page).toHaveURL(/\/r\/taekil\/[\w-]+$/);
    // The service's key isn't known beforehand, so it is taken from the address: "/r/taekil/ab-1"
    // gives "ab-1". Reading it is sound because the URL check above has already waited for the
    // navigation.
    const key = new URL(page.url()).pathname.split('/').pop()!;
    expect(await taekilCalls(service)).toEqual(
      expect.arrayContaining([
        'GET /api/taekil/i/move/',
        `POST /api/consumable/FUTURE_TAEKIL_move_${today.replaceAll('-', '')}/bill`,
        `GET /api/taekil/result/${key}`,
      ]),
    );

    const view = page.locator('taekil-result');
    const points = view.locator('.taekil-result__points');
    await expect(points).toHaveText(/^[1-5]점 \/ 5점 만점$/);
    // The first character is the whole score, since the pattern above allows a single digit from 1
    // to 5: "3점 / 5점 만점" gives 3. The grade depends on the day, so the full slots are compared
    // with this number and not with a fixed one.
    const score = Number((await points.textContent())!.trim()[0]);
    await expect(view.locator('.taekil-result__slot')).toHaveCount(5);
    await expect(view.locator('.taekil-result__slot--full')).toHaveCount(score);
    await expect(view.locator('.taekil-result__slot').first()).toHaveText('🏠');
    await expect(view.locator('.taekil-result__main').first()).toHaveText('오늘의 기운');
    await expect(view.locator('.taekil-result__detail strong').first()).toBeVisible();

    await view.locator('action-bar .action-bar__share').click();
    await expect
      .poll(async () => (await service.requests('kr')).some((r) => r.method === 'POST' && r.path === '/s'))
      .toBe(true);
    // One snapshot, taken once the POST to /s is in the log, serves both lookups: the upload under
    // the result's key and the share record.
    const requests = await service.requests('kr');
    const upload = requests.find((r) => r.path === `/api/taekil/share/${key}`)!;
    expect(upload.headers['content-type']).toMatch(/^text\/plain/);
    const share = JSON.parse(requests.find((r) => r.method === 'POST' && r.path === '/s')!.body ?? '{}');
    // dp_path is percent-encoded inside the JSON body, so it is decoded before the search for the
    // result path.
    expect(decodeURIComponent(share.dp_path)).toContain(`/r/taekil/${key}`);

    await view.locator('.taekil-result__another').click();
    await expect(page).toHaveURL(/\/cal\?type=taekil$/);
    // the today cell now shows its grade
    await expect(
      tab(page).locator(
        `.taekil__grid .swiper-slide-active [data-day="${Number(today.slice(8))}"] .calendar-day__score`,
      ),
    ).toBeVisible();
    // The link above replaced the result's history entry. Had it pushed a new one, going back
    // would return to /r/taekil/ and fail the check.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/r\/taekil\//);
  });

  test('a month answered 403 opens the profile form; closing it ends the purchase', async ({ page, service }) => {
    // This member's month request is answered 403, which is what brings up the profile form in
    // place of the purchase sheet.
    await openTaekil(page, service, 'demo-kr-no-profile');
    await service.clearRequests('kr');
    await tab(page).locator(`[data-product="MONTHLY_TAEKIL_move_${thisMonth}"]`).click();
    const profile = page.locator('app-profile');
    await expect(profile).toBeAttached();
    await profile.locator('.sub-page__close').click();
    await expect(profile).toHaveCount(0);
    // Comparing the whole list of POSTs shows two things at once: the month was asked for once,
    // and no bill followed after the form was closed.
    expect((await taekilCalls(service)).filter((call) => call.startsWith('POST'))).toEqual([
      `POST /api/taekil/calendar/${thisMonth}?category=move`,
    ]);
  });

  test('a refused month bill shows the purchase error and reveals nothing', async ({ page, service }) => {
    await openTaekil(page, service);
    // Registered before the purchase click and answered in the browser, so the bill never reaches
    // the service. Just the monthly bills match; other calls go through.
    await page.route('**/api/consumable/MONTHLY_TAEKIL_*/bill', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' }),
    );
    await tab(page).locator(`[data-product="MONTHLY_TAEKIL_move_${thisMonth}"]`).click();
    await page.locator('[data-purchase-confirm]').getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      '구매 과정에서 오류가 발생했습니다. 잠시 후 다시 이용해주세요.',
    );
    // Checked after the toast, when the failure has been handled; before that, a month without
    // grades would prove nothing.
    await expect(shownMonth(page).locator('.calendar-day__score')).toHaveCount(0);
  });

  test('an unknown result key lands on the taekil tab', async ({ page, service }) => {
    await startSignedIn(page, service, MEMBER, '/r/taekil/no-such-key');
    await expect(page).toHaveURL(/\/cal\?type=taekil$/);
    await expect(tab(page)).toBeVisible();
  });
});

test('jp reaches the tab by its link only: no tab buttons, its own title, the help line in Japanese', async ({
  page,
  service,
}) => {
  await openReadingsSignedIn(page, service, 'jp');
  await page.goto(`${service.urls.jp}/cal?type=taekil`);
  await page.locator('[data-attendance-check]').getByText('タップして閉じる').click();
  await closeCoach(page).click();
  await expect(page.locator('.sub-page__heading')).toHaveText('運勢ダイアリー');
  await expect(page.locator('.sub-page__subtitle')).toHaveText('四柱推命で占う');
  // The two heading checks come first, so the page is drawn by the time the absence of tab buttons
  // is tested.
  await expect(page.locator('[data-tab]')).toHaveCount(0);
  await expect(tab(page).locator('.tag-chip.selected')).toHaveText('引っ越し');
  const help = tab(page).locator('.calendar-selection__help-line');
  await expect(help).toContainText('日付をタップするとその日の吉凶がわかります。');
  expect(apiCalls(await service.requests('jp'))).toContain('GET /api/taekil/calendar?category=move');
  await help.click();
  await expect(tab(page).locator('.calendar-selection__help p')).toHaveText('吉凶を見たい日付をタップしてください。');
});
