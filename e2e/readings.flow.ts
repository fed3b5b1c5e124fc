/*
 * These tests start readings from a development page and follow each to its end: a result address,
 * a quiet stay on the page, or an error toast. A helper opens the page signed in for an edition, a
 * button named after the item starts the reading, and the status line reports "stayed" when no
 * result was opened. The service's record then shows which calls were made and in what order.
 * Where timing matters, the test takes over the clock, delays an answer or holds a request back.
 */
import { expect, test } from './support/fixtures';
import { apiCalls, memberToken, openReadingsSignedIn, orderFault } from './support/readings';

/**
 * Matches a plain result key of 16 characters right after /r/. Daily and monthly results have a
 * further path segment there, so they do not match and get patterns of their own.
 */
const RESULT = /\/r\/[\w-]{16}$/;
const ERROR_TOAST = '오류가 발생했습니다. 잠시 후 다시 시도해보세요.';

test.describe('starting a reading (kr)', () => {
  test('a plain item sends the extra, the loading file and an empty calculation; the overlay stays about 2.9 s', async ({
    page,
    service,
  }) => {
    // The clock has to be in place before the page loads, so that the timer of the overlay is
    // created on it.
    await page.clock.install();
    await openReadingsSignedIn(page, service, 'kr');
    // Armed before the tap, since the answer may arrive while the overlay is still being checked.
    const resultAnswered = page.waitForResponse((res) => res.url().includes('/api/items/result/'));
    await page.getByRole('button', { name: 'Item 1: plain' }).click();
    await expect(page.locator('app-calc-modal')).toBeVisible();
    await resultAnswered;
    // Stops the page's time slightly ahead of its present, as a clock can be paused at a later
    // moment but not an earlier one. From here on the page's timers fire when the test runs them.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

    // the hold is 2900 ms from the resolver's start, so it is still up 2.3 s after the load
    await page.clock.runFor(2300);
    await expect(page.locator('app-calc-modal')).toBeVisible();
    await expect(page.locator('.calc-modal__brand')).toBeVisible();
    // 2300 and 700 make 3000 ms, and the 100 ms of the pause come on top, so the 2900 ms hold has
    // run out by now.
    await page.clock.runFor(700);
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
    await expect(page).toHaveURL(RESULT);

    const key = page.url().split('/').pop();
    // the result page then loads its item and related readings, which are not the calculation's
    const calls = apiCalls(await service.requests('kr')).filter((call) => /items\/(extra|calc|result)\//.test(call));
    // Compared as an ordered list: the extra is read before the calculation is posted, and the
    // result is fetched last, under the key that stands at the end of the address.
    expect(calls).toEqual(['GET /api/items/extra/1', 'POST /api/items/calc/1', `GET /api/items/result/${key}`]);
    const calc = (await service.requests('kr')).find((r) => r.path === '/api/items/calc/1');
    // If the post is not in the record, the empty text makes JSON.parse throw, so a missing
    // calculation cannot pass for an empty one.
    expect(JSON.parse(calc?.body ?? '')).toEqual({});
    const loading = (await service.requests('static')).filter((r) => r.path === '/loading/loading.json');
    // The loading file comes from the static origin, which keeps its own record, and is fetched
    // once for the reading.
    expect(loading).toHaveLength(1);
  });

  test('the tarot pick greets the user, shuffles, and posts the chosen card after "선택 완료"', async ({
    page,
    service,
  }) => {
    await openReadingsSignedIn(page, service, 'kr');
    await page.getByRole('button', { name: 'Item 2: tarot' }).click();
    const pick = page.locator('extra-tarot');
    await expect(pick.locator('.tarot__bubble')).toContainText('김하늘님, 어서 오세요.');
    const shuffle = pick.getByRole('button', { name: '카드 섞기' });
    // The button is awaited as enabled both before and after the shuffle, so the card is not
    // picked while the shuffle still runs.
    await expect(shuffle).toBeEnabled();
    await shuffle.click();
    await expect(pick.locator('.tarot__bubble')).toHaveText('잘 섞어 드릴게요.');
    await expect(shuffle).toBeEnabled();

    // Sends the click straight to the card without Playwright's checks for visibility and for what
    // lies on top, so neighbouring cards cannot block the pick.
    await pick.locator('.tarot__card[data-index="5"]').dispatchEvent('click');
    await expect(pick.locator('.tarot__bubble')).toHaveText('카드를 골랐다면 선택 완료를 눌러주세요.');
    await pick.getByRole('button', { name: '선택 완료' }).click();
    await expect(page).toHaveURL(RESULT);
    const calc = (await service.requests('kr')).find((r) => r.path === '/api/items/calc/2');
    // The card's data-index counts from 0 and the posted index from 1, so card 5 is sent as 6.
    expect(JSON.parse(calc?.body ?? '')).toEqual({ selectedIndex: 6 });
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
  });

  test("the tarot pick's X ends the step quietly where it began", async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'kr');
    await page.getByRole('button', { name: 'Item 2: tarot' }).click();
    // The exact match keeps out buttons whose names merely contain the word.
    await page.locator('extra-tarot').getByRole('button', { name: '닫기', exact: true }).click();
    // This text appears when the step has ended, so the checks for absence below look at the final
    // state.
    await expect(page.locator('p[role="status"]')).toHaveText('Item 2: tarot: stayed');
    await expect(page.locator('app-calc-modal, extra-tarot')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(page.url()).toMatch(/\/dev\/readings$/);
    // Leaving the pick must not start a calculation, so its post may not appear among the recorded
    // calls.
    expect(apiCalls(await service.requests('kr'))).not.toContain('POST /api/items/calc/2');
  });

  test('a complete birth profile is confirmed at once and posted as the calculation body', async ({
    page,
    service,
  }) => {
    await openReadingsSignedIn(page, service, 'kr');
    await page.getByRole('button', { name: 'Item 3: birth profile' }).click();
    await expect(page).toHaveURL(RESULT);
    const calc = (await service.requests('kr')).find((r) => r.path === '/api/items/calc/3');
    // A partial comparison: the body may carry further profile fields beside these four.
    expect(JSON.parse(calc?.body ?? '')).toMatchObject({ name: '김하늘', year: 1990, month: 3, day: 15 });
  });

  test('an incomplete profile asks for the birth data, and closing the form ends the step quietly', async ({
    page,
    service,
  }) => {
    // The last argument chooses an account whose birth data is incomplete, so the same button now
    // leads to the form and not straight to the calculation.
    await openReadingsSignedIn(page, service, 'kr', 'no-profile');
    await page.getByRole('button', { name: 'Item 3: birth profile' }).click();
    const confirmation = page.locator('app-profile');
    await expect(confirmation.locator('profile-form')).toBeVisible();
    await expect(confirmation.getByRole('button', { name: '저장하고 결과 보기' })).toBeVisible();
    await confirmation.locator('.sub-page__close').click();
    await expect(page.locator('p[role="status"]')).toHaveText('Item 3: birth profile: stayed');
    await expect(page.locator('app-calc-modal, app-profile')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(apiCalls(await service.requests('kr'))).not.toContain('POST /api/items/calc/3');
  });

  test('a dice reading asks for an update and stays', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'kr');
    await page.getByRole('button', { name: 'Item 4: dice' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('새로운 운세 기능입니다.');
    await expect(alert).toContainText('최신 버전으로 업데이트 후');
    // Cancelling the update notice ends the step like a closed form does: the status says "stayed"
    // and no calculation is posted.
    await alert.getByRole('button', { name: '취소' }).click();
    await expect(page.locator('p[role="status"]')).toHaveText('Item 4: dice: stayed');
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
    expect(apiCalls(await service.requests('kr'))).not.toContain('POST /api/items/calc/4');
  });

  test('four failed calculations send four requests and show the error toast, leaving the person where they were', async ({
    page,
    service,
  }) => {
    await openReadingsSignedIn(page, service, 'kr');
    // Orders exactly as many failures as the app makes attempts, one and three repeats. With
    // fewer, a repeat would succeed and open the result.
    await orderFault(service, { path: '/api/items/calc/1', count: 4, status: 500 });
    await page.getByRole('button', { name: 'Item 1: plain' }).click();
    await expect(page.locator('ion-toast')).toContainText(ERROR_TOAST);
    await expect(page.locator('p[role="status"]')).toHaveText('Item 1: plain: stayed');
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
    const posts = apiCalls(await service.requests('kr')).filter((call) => call === 'POST /api/items/calc/1');
    // The toast and the status text are awaited first, so the repeats are over when the posts are
    // counted.
    expect(posts).toHaveLength(4);
    expect(page.url()).toMatch(/\/dev\/readings$/);
  });

  test('the hardware back button does nothing while the overlay is up', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'kr');
    // The delay of 1.5 s keeps the calculation open long enough for the back event to fall while
    // the overlay is up.
    await orderFault(service, { path: '/api/items/calc/1', count: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Item 1: plain' }).click();
    await expect(page.locator('app-calc-modal')).toBeVisible();
    // Raises the event on the document, where the page receives it as it would the hardware
    // button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('app-calc-modal')).toBeVisible();
    // Arriving at the result shows that the back event neither closed the overlay nor broke off
    // the reading.
    await expect(page).toHaveURL(RESULT);
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
  });

  test("another account's result key replaces the entry with its item's page", async ({ page, service }) => {
    // The result is made by the test itself with the other member's token, so the page's member
    // has no claim to the key it is about to open.
    const other = await memberToken(service, 'kr', 'other');
    const res = await fetch(`${service.urls.kr}/api/items/calc/1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': other },
      body: '{}',
    });
    const key = ((await res.json()) as { data: { resultKey: string } }).data.resultKey;
    await openReadingsSignedIn(page, service, 'kr');
    await page.goto(`${service.urls.kr}/r/${key}`);
    await expect(page).toHaveURL(/\/item\/1$/);
    // Going back reaches the development page and not the result address, which shows that the
    // entry was replaced and not followed by a new one. Otherwise back would lead to the result
    // again and from there to the item.
    await page.goBack();
    await expect(page).toHaveURL(/\/dev\/readings$/);
  });

  test('a daily reading read today goes straight to its result', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'kr');
    // The first run produces today's result, and its address is kept for comparison with the
    // second.
    await page.getByRole('button', { name: 'Daily d_sazoo' }).click();
    await expect(page).toHaveURL(/\/r\/daily\/[\w-]{16}$/);
    const first = page.url();
    await page.goBack();
    await expect(page).toHaveURL(/\/dev\/readings$/);
    // Cleared between the runs, so the list below holds the calls of the second run.
    await service.clearRequests('kr');

    await page.getByRole('button', { name: 'Today d_sazoo' }).click();
    await expect(page).toHaveURL(first);
    // the result page then loads its bokchae box, which is not the calculation's
    const calls = apiCalls(await service.requests('kr')).filter((call) => /daily\/(i|calc|result)\//.test(call));
    // No calculation is in the list: the item's data is read and the result then fetched under the
    // key of the first run.
    expect(calls).toEqual(['GET /api/daily/i/d_sazoo', `GET /api/daily/result/${first.split('/').pop()}`]);
  });

  test('a monthly question is calculated and reaches its result', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'kr');
    await page.getByRole('button', { name: 'Monthly m_love' }).click();
    await expect(page).toHaveURL(/\/r\/monthly\/[\w-]{16}$/);
    const calls = apiCalls(await service.requests('kr')).filter((call) => /monthly/.test(call));
    // The path carries a six-digit segment that changes over time, so its form is checked and not
    // its value. Just the first two monthly calls are compared, as the result page may load more.
    expect(calls[0]).toMatch(/^GET \/api\/monthly\/\d{6}\/items\/m_love\/extra$/);
    expect(calls[1]).toMatch(/^POST \/api\/monthly\/\d{6}\/items\/m_love\/calc$/);
  });
});

test.describe('the overlay of the other editions', () => {
  test('jp shows the "calc" banner once the result is ready', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'jp');
    const resultPath = /\/api\/items\/result\//;
    // the result is held until the overlay has been seen without its banner
    let releaseResult: () => void = () => undefined;
    const resultHeld = new Promise<void>((resolve) => (releaseResult = resolve));
    // The handler waits on the promise and then lets the request go on to the service unchanged,
    // so the answer is late but genuine.
    await page.route(resultPath, async (route) => {
      await resultHeld;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Item 1: plain' }).click();
    const banner = page.locator('app-calc-modal .calc-modal__banner');
    await expect(page.locator('app-calc-modal .calc-modal__wave')).toBeVisible();
    // The banner's image is already in the page while the banner is hidden, so what the release
    // below changes is its visibility.
    await expect(banner.locator('img')).toBeAttached();
    await expect(banner).toBeHidden();
    releaseResult();
    await expect(banner.locator('img')).toBeVisible();
    await expect(page).toHaveURL(RESULT);
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
    // The banner is requested from the jp service, which ties the image seen above to the "calc"
    // place.
    expect(apiCalls(await service.requests('jp'))).toContain('GET /api/ba/k/calc');
  });

  test('a result route the edition does not have closes the overlay and opens home', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'us');
    await page.getByRole('button', { name: 'Auspicious day, given key' }).click();
    // the address no page takes opens the edition's home, and nothing of the reading is left over it
    await expect(page).toHaveURL(new RegExp(`^${service.urls.us}/section/\\w+$`));
    await expect(page.locator('ion-tab-bar').first()).toBeVisible();
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
  });

  test('us shows a bare veil', async ({ page, service }) => {
    await openReadingsSignedIn(page, service, 'us');
    await page.getByRole('button', { name: 'Item 1: plain' }).click();
    const overlay = page.locator('app-calc-modal');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('.calc-modal--en')).toBeAttached();
    // No column, heading, image or drawing may be inside, so an addition to the shared overlay
    // that also shows up in this edition fails here.
    await expect(overlay.locator('.calc-modal__column, h3, img, svg')).toHaveCount(0);
    await expect(page).toHaveURL(RESULT);
  });
});
