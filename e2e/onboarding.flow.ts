/*
 * Runs browser tests of what a kr start puts in front of the user: the welcome sheet or the popup
 * notice. Each test opens the app, acts on the modal, then compares the page with the calls the
 * local service recorded, which `asked` filters by method and path. Stubbed routes are registered
 * before the page opens, because a call made earlier would go past them. Checks that something is
 * absent come after a wait for a sign that the start got far enough, since a count of zero passes
 * at once on a page still loading.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { startSignedIn } from './support/signed-in';

const WAITING = 'demo-kr-onboarding';
/**
 * Both locators are rooted in `ion-modal`, so a count of zero means the modal itself no longer
 * holds the component.
 */
const sheet = (page: Page) => page.locator('ion-modal app-welcome-modal');
const popup = (page: Page) => page.locator('ion-modal notice-modal');
/**
 * The path must match exactly and the kr log is read afresh on each call, so callers that may run
 * ahead of the request wrap this in `expect.poll`.
 */
const asked = async (service: LocalService, method: string, path: string) =>
  (await service.requests('kr')).filter((r) => r.method === method && r.path === path);

test.describe('welcome onboarding (kr)', () => {
  test.use({ startupNotice: true });

  test('a member with onboarding waiting who starts on the home tab sees the welcome sheet and no popup', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, WAITING, '/section/home');
    await expect(sheet(page).locator('.welcome-sheet__title')).toHaveText('퀼무어에 오신 것을 환영해요!');
    await expect(sheet(page).locator('.welcome-sheet__description b')).toHaveText('프리미엄 운세 이용권');
    await expect(sheet(page).locator('.welcome-sheet__cta')).toHaveText('선물 받으러 가기');
    // the sheet may come up through the tab shell before the start's own notice request is answered
    await expect.poll(async () => (await asked(service, 'GET', '/api/notice/popup')).length).toBe(1);
    await expect(popup(page)).toHaveCount(0);
    // a tap beside the sheet leaves it open
    await page.mouse.click(10, 10);
    await expect(sheet(page)).toBeVisible();
  });

  test('the same member starting on an item page sees the popup notice instead', async ({ page, service }) => {
    await startSignedIn(page, service, WAITING, '/item/1');
    await expect(popup(page).locator('img')).toBeVisible();
    // The welcome question is asked on this route too, so the absent sheet is not explained by a
    // skipped call.
    expect(await asked(service, 'GET', '/api/welcome')).toHaveLength(1);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the cross, answered "close", closes the sheet for good', async ({ page, service }) => {
    await startSignedIn(page, service, WAITING, '/section/home');
    await sheet(page).locator('.welcome-sheet__close').click();
    await expect(sheet(page)).toHaveCount(0);
    // The first recorded call is taken apart here; if none was recorded, `tap` is undefined and
    // the next line throws.
    const [tap] = await asked(service, 'POST', '/api/welcome/start/close');
    expect(tap.status).toBe(200);
    expect(JSON.parse(tap.body ?? 'null')).toEqual({ params: {} });

    // with the onboarding over, the start shows the popup notice in its place
    await page.reload();
    await expect(popup(page).locator('img')).toBeVisible();
    // The log is not cleared before the reload, so the count covers both starts: one call from the
    // first and one from the second.
    expect(await asked(service, 'GET', '/api/welcome')).toHaveLength(2);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the call to action, answered with a link, follows it', async ({ page, service }) => {
    await startSignedIn(page, service, WAITING, '/section/home');
    await sheet(page).getByRole('button', { name: '선물 받으러 가기' }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/section/premium`);
    await expect(sheet(page)).toHaveCount(0);
    expect(await asked(service, 'POST', '/api/welcome/start/accept')).toHaveLength(1);
  });

  test('a failing call shows the try-later toast and leaves the sheet open', async ({ page, service }) => {
    // The answer is made up in the browser, so this call never reaches the local service.
    await page.route('**/api/welcome/start/accept', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500,"statusMsg":"down"}' }),
    );
    await startSignedIn(page, service, WAITING, '/section/home');
    await sheet(page).getByRole('button', { name: '선물 받으러 가기' }).click();
    await expect(page.locator('ion-toast')).toContainText('잠시 후 다시 시도해주세요');
    await expect(sheet(page).getByRole('button', { name: '선물 받으러 가기' })).toBeEnabled();
    await expect(page).toHaveURL(`${service.urls.kr}/section/home`);
  });
});

test.describe('popup notice with a link (kr)', () => {
  test.use({ startupNotice: true });

  test('lands on the section it names and never pops up again', async ({ page, service }) => {
    // the service's own popup notices, narrowed to the one with a section link
    await page.route('**/api/notice/popup', async (route) => {
      // `route.fetch` still sends the request to the service, which is why the recorded calls can
      // be counted after the reload.
      const answer = await (await route.fetch()).json();
      answer.data = answer.data.filter((notice: { id: number }) => notice.id === 4);
      await route.fulfill({ json: answer });
    });
    await page.goto(service.urls.kr);
    await expect(popup(page).locator('img')).toHaveAttribute('alt', '오늘의 타로가 나왔어요');
    await popup(page).locator('.notice-popup__picture').click();
    await expect(page).toHaveURL(`${service.urls.kr}/section/today`);
    await expect(popup(page)).toHaveCount(0);
    // Polled because the id may reach storage after the modal has closed.
    await expect.poll(async () => (await readAppStorage(page))['abandoned_notices']).toEqual([4]);

    // The route stays in force over the reload, so notice 4 is offered again and its absence has
    // to come from the stored id. Clearing the log makes the count of 1 below belong to the second
    // start.
    await service.clearRequests('kr');
    await page.reload();
    await expect.poll(async () => (await asked(service, 'GET', '/api/notice/popup')).length).toBe(1);
    await expect(page.locator('ion-content').first()).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });
});
