import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { ACCESS_KEYS, hideAndShow, mintToken, PERMITTED_DEVICE, standInDevice } from './support/app-session';
import { deviceDay } from './support/device-zone';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';

/**
 * Accessible name of the consent dialog. Asking for the dialog by this name tells it apart from
 * other alert dialogs, while the tests that expect no question look for an alertdialog of any
 * name.
 */
const QUESTION = '퀼무어 운세 소식 받기';
/**
 * Reads the request record of the kr origin afresh at each call and keeps the agreement posts in
 * recorded order, which the check of the last post relies on.
 */
const consentPosts = async (service: LocalService) =>
  (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/api/agreement');

/** Signs in on the development page with the kakao test identity of that account. */
async function signInWithKakao(page: Page, account: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with kakao' }).click();
  await page.getByRole('dialog', { name: 'Test account (kakao)' }).locator(`[data-account="${account}"]`).click();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.locator('.sign-in-state')).toHaveText('signed out');
}

/**
 * Builds the date as the toast prints it: Number drops leading zeros, so a day such as 2025-03-07
 * becomes 2025.3.7.
 */
const today = () => deviceDay().split('-').map(Number).join('.');

test.describe('push consent (kr)', () => {
  test('a member without consent on a permitted device is asked after signing in; "소식 받기" records it', async ({
    page,
    service,
  }) => {
    // The device is put in place before the first navigation, so the app meets it from its very
    // start.
    await standInDevice(page, PERMITTED_DEVICE);
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    await signInWithKakao(page, 'no-consent');

    const question = page.getByRole('alertdialog', { name: QUESTION });
    await expect(question).toContainText('다양한 정보를 제공합니다.');
    await question.getByRole('button', { name: '소식 받기' }).click();
    // The day is worked out by the device's calendar through deviceDay, not by that of the machine
    // running the test.
    await expect(page.locator('ion-toast')).toContainText(`${today()} 푸시 알림 수신에 동의하셨습니다.`);
    // a reload may first have recorded the device's own state, which the consent then replaces
    expect((await consentPosts(service)).map((r) => JSON.parse(r.body ?? '{}')).at(-1)).toEqual({ day: true });

    // A fresh load of the push page shows that permission and subscription outlast the page on
    // which consent was given.
    await page.goto(`${service.urls.kr}/dev/push`);
    await expect(page.locator('.push-dev__device')).toHaveText('permitted, subscribed');
  });

  test('"알림 끄기" gives no consent, and the question comes again at the next sign-in', async ({ page, service }) => {
    await standInDevice(page, PERMITTED_DEVICE);
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await signInWithKakao(page, 'no-consent');
    const question = page.getByRole('alertdialog', { name: QUESTION });
    await question.getByRole('button', { name: '알림 끄기' }).click();
    // Waits until the dialog is gone; the sign-in itself must survive the refusal, which the next
    // check confirms.
    await expect(question).toHaveCount(0);
    await expect(page.locator('.sign-in-state')).toHaveText('signed in as demo-kr-no-consent');

    await signOut(page);
    await signInWithKakao(page, 'no-consent');
    // The second question has to be on screen before the posts are read, so both sign-ins are
    // covered by the check below.
    await expect(page.getByRole('alertdialog', { name: QUESTION })).toBeVisible();
    const posted = (await consentPosts(service)).map((r) => JSON.parse(r.body ?? '{}'));
    // Other agreement posts may exist, for instance one that records the device's own state; just
    // a body equal to { day: true } is ruled out.
    expect(posted).not.toContainEqual({ day: true });
  });

  test('a member who consented is not asked', async ({ page, service }) => {
    await standInDevice(page, PERMITTED_DEVICE);
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await signInWithKakao(page, 'existing');
    await expect(page.locator('.sign-in-state')).toHaveText('signed in as demo-kr-existing');
    await page.goto(`${service.urls.kr}/dev/push`);
    await expect(page.locator('.push-dev__device')).toHaveText('permitted, subscribed');
    // A count of zero passes at once on an empty page, so it is checked after the device text has
    // settled.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a signed-out start unsubscribes a subscribed, permitted device', async ({ page, service }) => {
    // Starts from the permitted device and overrides the subscription, so the change to "not
    // subscribed" must come from the app's start.
    await standInDevice(page, { ...PERMITTED_DEVICE, isSubscribed: true });
    await page.goto(`${service.urls.kr}/dev/push`);
    await expect(page.locator('.push-dev__store')).toHaveText('permitted, not subscribed');
    await expect(page.locator('.push-dev__device')).toHaveText('permitted, not subscribed');
  });
});

for (const edition of ['jp', 'us'] as const) {
  // The page comes from the kr address even here; the stored country is what makes the app run as
  // jp or us.
  test(`${edition}: a sign-in never brings the push question`, async ({ page, service, storeCountry }) => {
    await storeCountry(page, edition);
    await standInDevice(page, PERMITTED_DEVICE);
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');

    // signed in from another tab: the return to the foreground picks it up
    const userKey = `demo-${edition}-no-consent`;
    // Both the storage key and the token follow the edition: for jp the user key is
    // demo-jp-no-consent and the token is minted by the jp service.
    await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await mintToken(service, edition, userKey) });
    await hideAndShow(page);
    await expect(page.locator('.sign-in-state')).toHaveText(`signed in as ${userKey}`);
    await page.goto(`${service.urls.kr}/dev/push`);
    await expect(page.locator('.push-dev__store')).toHaveText('permitted, not subscribed');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The record of the edition's own origin is searched, whatever the method, so even a read of
    // the agreement would fail the test.
    expect((await service.requests(edition)).filter((r) => r.path === '/api/agreement')).toEqual([]);
  });
}

test.describe('notifications (kr)', () => {
  test('an opened notification with the launch address "/notice/3" lands on that notice', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/push`);
    // The button is pressed once the page reports ready, so the notification does not arrive
    // before the app can handle it.
    await expect(page.locator('.push-dev__ready')).toHaveText('ready');
    await page.getByRole('button', { name: 'Open a notification' }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice/3`);
    await expect(page.locator('page-notice-view ion-title[size="large"]')).toHaveText('신년 운세 이벤트');
  });

  test('a notification received in the foreground asks for the badges again', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/push`);
    await expect(page.locator('.push-dev__ready')).toHaveText('ready');
    // Storage belongs to an origin, so the page is opened first, the token written next, and the
    // reload then starts the app signed in.
    await writeAppStorage(page, { [ACCESS_KEYS.kr]: await mintToken(service, 'kr', 'demo-kr-existing') });
    await page.reload();
    await expect(page.locator('.push-dev__ready')).toHaveText('ready');
    // The badge request of the signed-in start has to be recorded before the record is cleared; if
    // it came later it would be counted as the answer to the notification.
    await expect.poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/badge/list')).toBe(true);

    await service.clearRequests('kr');
    await page.getByRole('button', { name: 'Receive in foreground' }).click();
    await expect
      .poll(async () => (await service.requests('kr')).filter((r) => r.path === '/api/badge/list').length)
      .toBe(1);
  });
});
