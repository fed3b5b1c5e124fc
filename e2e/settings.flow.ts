/*
 * These browser flows drive the user code, help and preferences pages and compare three things:
 * what the page shows, what the app keeps in its storage and which requests the local service
 * recorded. A test begins signed in through openSignedIn or openJapanSignedIn, or signed out with
 * a plain goto. Where the timing or the outcome of a call matters, page.route sits between app and
 * service and holds or fails that call. Checks that something is absent follow a check that the
 * page has rendered, because a count of zero would also hold on a blank page.
 */
import type { Page, Route } from '@playwright/test';
import { readAppStorage, writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { ACCESS_KEY, mintToken, openSignedIn } from './support/signed-in';

/** Opens the jp edition with its demo member signed in. */
async function openJapanSignedIn(page: Page, service: LocalService, path: string): Promise<void> {
  const token = await mintToken(service, 'demo-jp-existing', 'jp');
  // An init script runs before the page's own scripts on each navigation, so both goto calls below
  // already start with jp as the stored country.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.country', 'jp'));
  // The token can only be written once the page is on this origin and the app has started, so a
  // first page is opened and its content awaited.
  await page.goto(`${service.urls.jp}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEY]: token });
  // This is a full load, so the app starts again and finds the token in storage from the
  // beginning.
  await page.goto(service.urls.jp + path);
}

test.describe('user code', () => {
  test('ja "/preferences/usercode" shows the code', async ({ page, service }) => {
    await openJapanSignedIn(page, service, '/preferences/usercode');
    // A string given to toHaveText must match the whole text, so the box has to hold this member's
    // address and nothing else.
    await expect(page.locator('app-user-code .user-code__box')).toHaveText('existing.jp@example.com');
    await expect(page.locator('app-user-code .user-code__note h3')).toHaveText('利用者コードとは？');
  });

  test('signed out, the route asks for a sign-in first', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'jp');
    await page.goto(`${service.urls.jp}/preferences/usercode`);
    await expect(page.locator('signin-page')).toBeVisible();
    // The sign-in page is awaited first; checked earlier, a count of zero would pass before
    // anything had rendered.
    await expect(page.locator('app-user-code')).toHaveCount(0);
  });
});

test.describe('help', () => {
  test('chips load their FAQ, and a slow answer for an earlier chip does not replace the current one', async ({
    page,
    service,
  }) => {
    // Stays undefined until the second chip's request reaches the handler, so it both releases
    // that request and tells that it is waiting.
    let holdPayment: ((value?: unknown) => void) | undefined;
    // The tag sits in the query percent-encoded twice: the first byte of the word becomes %EA and
    // then %25EA. The match below therefore encodes twice as well; encoded once, it would not hold
    // the request back.
    await page.route('**/api/help?tag=*', async (route: Route) => {
      // the second chip ("결제") answers only after the third
      if (
        route
          .request()
          .url()
          .includes(encodeURIComponent(encodeURIComponent('결제')))
      ) {
        // A promise runs its executor at once, so holdPayment is set as soon as this line is
        // reached, and the request stays paused until the test calls it.
        await new Promise((resolve) => (holdPayment = resolve));
      }
      await route.continue();
    });
    await page.goto(`${service.urls.kr}/help`);
    const cards = page.locator('page-help collapsible-card');
    await expect(cards.first()).toContainText('로그인이 안 돼요');

    const chips = page.locator('page-help tag-chip button');
    await chips.nth(1).click();
    // Without this wait the third chip could be tapped before the second request exists, and there
    // would be no late answer to test.
    await expect.poll(() => holdPayment !== undefined).toBe(true);
    await chips.nth(2).click();
    await expect(cards.first()).toContainText('풀이가 매일 같아요');
    // Lets the older request finish last, after the third chip's list is already on screen.
    holdPayment?.();
    const asked = async () => (await service.requests('kr')).filter((r) => r.path.startsWith('/api/help?tag='));
    // Three successful answers are the first load plus one for each tapped chip. Waiting for the
    // third means the text below is checked after the held answer has been given.
    await expect.poll(async () => (await asked()).filter((r) => r.status === 200)).toHaveLength(3);
    await expect(cards.first()).toContainText('풀이가 매일 같아요');
    await expect(cards).toHaveCount(2);
    expect((await asked()).map((r) => r.path)).toContain(
      `/api/help?tag=${encodeURIComponent(encodeURIComponent('결제'))}`,
    );
  });

  test('a valid inquiry is sent and thanked with the address; a failure keeps the form', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/help');
    await page.locator('page-help .help-page__inquiry').click();
    const form = page.locator('page-help-me-plz');
    await expect(form.locator('ion-radio')).toHaveCount(4);
    // The address comes from the signed-in member; the test never types it, yet expects it in the
    // thanks and in the posted body.
    await expect(form.locator('ion-input[formcontrolname="email"] input')).toHaveValue('existing.kr@example.com');

    await form.locator('ion-radio', { hasText: '오류 신고' }).click();
    await form.locator('ion-input[formcontrolname="title"] input').fill('앱이 멈춰요');
    await form.locator('ion-textarea[formcontrolname="detail"] textarea').fill('오늘의 운세에서 멈춥니다.');
    await form.locator('ion-checkbox.agree').click();

    // first the service fails once
    let failOnce = true;
    // The flag is cleared before the 500 is returned, so one POST fails and the next goes through.
    // Requests with another method pass on without using up the failure.
    await page.route('**/api/enquiry', async (route) => {
      if (failOnce && route.request().method() === 'POST') {
        failOnce = false;
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
        return;
      }
      await route.continue();
    });
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-toast')).toContainText('오류가 발생했습니다');
    // The kept title lets the second tap send the same inquiry without filling in the form again.
    await expect(form.locator('ion-input[formcontrolname="title"] input')).toHaveValue('앱이 멈춰요');

    await form.locator('ion-button.submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('문의가 정상적으로 접수되었습니다.');
    await expect(alert).toContainText('existing.kr@example.com로 답변 드릴테니 기다려주세요 :)');
    const posted = (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/api/enquiry');
    // Two submissions were made, but the first was answered inside the browser and never reached
    // the service, so its log holds one.
    expect(posted).toHaveLength(1);
    // toMatchObject ignores further fields in the body. The category is the value behind the radio
    // chosen above.
    expect(JSON.parse(posted[0].body ?? '{}')).toMatchObject({
      category: '4.error',
      title: '앱이 멈춰요',
      email: 'existing.kr@example.com',
      agree: true,
    });
    await alert.locator('button').click();
    await expect(page.locator('page-help-me-plz')).toHaveCount(0);
  });
});

test.describe('preferences', () => {
  test('text size and animations persist, and start page "홈" makes "/" land on the home tab', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'kr', '/preferences');
    const textSize = page.locator('.pref-row--text-size ion-toggle');
    const animation = page.locator('.pref-row--animation ion-toggle');
    await textSize.click();
    await animation.click();
    await expect.poll(async () => (await readAppStorage(page))['usePreferredTextZoom']).toBe(true);
    // This setting is stored as the opposite of its toggle: switching the animation off stores
    // true, which is why the toggle is expected unchecked after the reload below.
    await expect.poll(async () => (await readAppStorage(page))['disableUIAnimation']).toBe(true);

    await page.locator('.pref-row--start-page ion-select').click();
    await page.locator('ion-alert button', { hasText: '홈' }).click();
    // The select opens an alert, and the picked option is applied by the confirming button rather
    // than by the tap on the option.
    await page.locator('ion-alert button', { hasText: '확인' }).click();
    await expect.poll(async () => (await readAppStorage(page))['defaultPage']).toBe('home');

    // Loading the root afresh makes the app take the start page from storage instead of from the
    // running page.
    await page.goto(`${service.urls.kr}/`);
    await expect(page).toHaveURL(/\/section\/home$/);
    await page.goto(`${service.urls.kr}/preferences`);
    await expect(page.locator('.pref-row--text-size ion-toggle')).toHaveJSProperty('checked', true);
    await expect(page.locator('.pref-row--animation ion-toggle')).toHaveJSProperty('checked', false);
  });

  test('the night row shows only with its flag', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/preferences');
    await expect(page.locator('.pref-row--push')).toBeVisible();
    await expect(page.locator('.pref-row--night')).toHaveCount(0);
    // The flag is written while the app runs and the row is checked after a reload, so that the
    // app starts with the flag in place.
    await page.evaluate(() =>
      localStorage.setItem('dev.remote_config', JSON.stringify({ pref_show_nightswatch: true })),
    );
    await page.reload();
    await expect(page.locator('.pref-row--night')).toBeVisible();
  });

  test('signed out, only the payment, preferences and support sections show', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/preferences`);
    await expect(page.locator('.pref-section--support')).toBeVisible();
    await expect(page.locator('.pref-section--payment ion-item')).toHaveCount(1);
    await expect(page.locator('.pref-section--noti, .pref-section--security, .pref-row--start-page')).toHaveCount(0);
  });

  test('signing out toasts, lands on "/" and keeps only the last sign-in', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/preferences');
    await page.locator('.pref-row--signout').click();
    await expect(page.locator('ion-toast')).toContainText('로그아웃 하셨습니다.');
    await expect(page).toHaveURL(/\/section\/home$/);
    // The removal of the token is polled, because the storage keys are listed just once
    // afterwards.
    await expect.poll(async () => Object.keys(await readAppStorage(page))).not.toContain(ACCESS_KEY);
    // the home tab it lands on caches its banners anew under the edition's prefix
    const left = Object.keys(await readAppStorage(page)).filter((key) => !key.startsWith('kc:'));
    // Filtering out last_login lets the check pass whether or not that key was ever stored; any
    // other key left behind fails it.
    expect(left.filter((key) => key !== 'last_login')).toEqual([]);
  });

  test('deleting needs the tick, then sends the invalidation and lands on "/"', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/preferences');
    await page.locator('.pref-row--delete').click();
    const alert = page.locator('ion-alert.delete-account-alert');
    await alert.locator('button', { hasText: '확인' }).click();
    await expect(page.locator('ion-alert', { hasText: '동의에 체크해 주세요' })).toBeVisible();
    // This closes only the message; the deletion alert stays open beneath it and is used again for
    // the second attempt.
    await page.locator('ion-alert', { hasText: '동의에 체크해 주세요' }).locator('button').click();
    expect((await service.requests('kr')).filter((r) => r.path === '/api/users/me/invalidate')).toEqual([]);

    await alert.locator('.alert-checkbox').click();
    await alert.locator('button', { hasText: '확인' }).click();
    await expect(page.locator('ion-toast')).toContainText('계정이 정상적으로 삭제되었습니다.');
    await expect(page).toHaveURL(/\/section\/home$/);
    const sent = (await service.requests('kr')).filter((r) => r.path === '/api/users/me/invalidate');
    // Comparing the whole list proves there was a single call and that it succeeded. A call sent
    // without the tick would appear as a second entry.
    expect(sent.map((r) => r.status)).toEqual([200]);
  });

  test('debug build: choosing jp and confirming reloads the app as the jp edition', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/preferences');
    const country = page.locator('.pref-row--country');
    await expect(country.locator('.pref-row__country')).toHaveText('한국');

    // the current country changes nothing
    await country.click();
    await page.locator('ion-alert .alert-radio-label', { hasText: '한국' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // Picking the country already in use closes the alert without asking for confirmation, so no
    // modal may follow.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-modal app-reactivate-modal')).toHaveCount(0);

    await country.click();
    await page.locator('ion-alert .alert-radio-label', { hasText: '日本' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    const modal = page.locator('app-reactivate-modal');
    await expect(modal).toContainText('국가 변경 전');
    // The wait for the load event starts together with the click; started after it, the wait could
    // miss a fast reload and time out.
    await Promise.all([page.waitForEvent('load'), modal.getByText('네, 변경할게요').click()]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.country'))).toBe('jp');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  });
});
