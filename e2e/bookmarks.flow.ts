/*
 * Follows a bookmark of the global edition from saving to removal, through the page, the app's
 * storage and the service's request log. Trashing a row only marks it and puts its id in a stored
 * trashcan; the removal request goes out later, on leaving the page or at the next start. The
 * tests therefore alternate between what the row shows, what storage holds and which requests
 * arrived. Clearing the log sets the starting point for the counts that follow, so its place among
 * the steps matters.
 */
import type { Locator, Page } from '@playwright/test';
import { readAppStorage, writeAppStorage } from './support/app-storage';
import { mintToken } from './support/app-session';
import { expect, test } from './support/fixtures';
import { moveInApp } from './support/in-app';
import type { LocalService } from './support/local-service';
import { openSignedIn } from './support/signed-in';

/** Uncovers the row's trash button, as a swipe to the left does (the swipe gesture does not follow synthetic mice). */
async function swipeLeft(row: Locator): Promise<void> {
  // Calls the row element's own open method inside the page. evaluate waits for the promise it
  // returns, so the button is uncovered before the caller clicks it.
  await row.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
}

/**
 * The index counts trashed rows too, because a trashed row stays in its place with a notice on it.
 * Trashing 1, 2 and 3 in turn thus hits three different rows. The wait for the notice keeps the
 * next swipe from starting too early.
 */
async function trashRow(page: Page, index: number): Promise<void> {
  const row = page.locator('page-bookmark ion-item-sliding').nth(index);
  await swipeLeft(row);
  await row.locator('.bookmark__trash').click();
  await expect(row.locator('.bookmark-row__removed')).toBeVisible();
}

/**
 * Counts since the log was last cleared, not since the test began.
 */
const deactivations = async (service: LocalService) =>
  (await service.requests('us')).filter((r) => r.method === 'POST' && r.path === '/api/wishmark/item/deactivate');
const listCalls = async (service: LocalService) =>
  (await service.requests('us')).filter((r) => r.method === 'GET' && r.path.startsWith('/api/wishmark/item'));

test.describe('bookmarks of the global edition', () => {
  // The country has to be stored before a test opens the app, because the edition is chosen at
  // start-up.
  test.beforeEach(async ({ page, storeCountry }) => storeCountry(page, 'us'));

  test('the coach after a saved reading, three rows trashed, one undone, one removal on leaving', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'us', '/section/home');
    await moveInApp(page, '/item/1');
    await page.locator('app-item-view bookmark-button button').click();
    await expect(page.locator('ion-toast')).toContainText('Reading saved');

    // Moves within the running app instead of loading the page anew. The coach depends on a
    // bookmark having been switched on in this same run, which a reload would end.
    await moveInApp(page, '/bookmark');
    const coach = page.locator('bookmark-coach-mark');
    await expect(coach).toContainText('swipe left!');
    await expect(page.locator('page-bookmark .bookmark__row--coach')).toHaveCount(1);
    await coach.locator('.bookmark-coach__close').click();
    await expect(coach).toHaveCount(0);
    // Polled, because the write to storage may finish after the coach has left the screen.
    await expect
      .poll(
        async () =>
          ((await readAppStorage(page))['bookmark:state'] as { finishedCoachMarks?: string[] })?.finishedCoachMarks,
      )
      .toContain('북마크');
    await expect(page.locator('page-bookmark .bookmark__row--coach')).toHaveCount(0);

    const rows = page.locator('page-bookmark bookmark-list-item');
    await expect(rows.first()).toContainText('Love today');
    await expect(rows.nth(1)).toContainText('Morning star');
    // The reading just saved sits at index 0, so these three are the older rows with the ids 301,
    // 302 and 303.
    await trashRow(page, 1);
    await trashRow(page, 2);
    await trashRow(page, 3);
    await expect(page.locator('page-bookmark .bookmark-row__removed')).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('The item has been removed');
    // Tapping the notice undoes the removal. Index 2 is id 302, which leaves 301 and 303 in the
    // trashcan.
    await rows.nth(2).locator('.bookmark-row__removed').click();
    await expect(page.locator('page-bookmark .bookmark-row__removed')).toHaveCount(2);
    // Nothing may be sent while the page is open. The ids are gathered so that leaving sends one
    // request for all of them.
    expect(await deactivations(service)).toHaveLength(0);

    await service.clearRequests('us');
    await page.locator('page-bookmark .sub-page__back').click();
    await expect(page).toHaveURL(/\/section\/more$/);
    await expect.poll(async () => (await deactivations(service)).length).toBe(1);
    const [removal] = await deactivations(service);
    expect(JSON.parse(removal!.body!)).toEqual({ ids: [301, 303] });

    await moveInApp(page, '/bookmark');
    await expect(rows.first()).toContainText('Love today');
    await expect(rows.nth(1)).toContainText('Quiet river');
    await expect(rows.nth(2)).toContainText('Silver key');
    // Coming back asks for the list exactly once. Row 302 now follows the new reading directly,
    // since 301 before it is gone.
    expect((await listCalls(service)).map((r) => r.path)).toEqual(['/api/wishmark/item?o=0&l=20']);
    await expect(page.locator('page-bookmark .bookmark-row__removed')).toHaveCount(0);
    expect(await deactivations(service)).toHaveLength(1);
  });

  test('a row restored while its removal is still on its way stays bookmarked', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/bookmark');
    const rows = page.locator('page-bookmark bookmark-list-item');
    await expect(rows.first()).toContainText('Morning star');
    await trashRow(page, 0);

    // the removal sent on leaving is held on its way to the service
    let sendRemoval: (() => Promise<void>) | undefined;
    // Resolves once the removal has left the page and is caught here. The handler keeps the means
    // to let it go on, so the test decides when the service gets it. The route has to be in place
    // before the back button is clicked.
    const held = new Promise<void>((resolve) =>
      page.route('**/api/wishmark/item/deactivate', (route) => {
        sendRemoval = () => route.continue();
        resolve();
      }),
    );
    await page.locator('page-bookmark .sub-page__back').click();
    await expect(page).toHaveURL(/\/section\/more$/);
    // Without this wait the row could be restored before the removal was sent, which is a
    // different and easier case.
    await held;

    await moveInApp(page, '/bookmark');
    await expect(rows.first()).toContainText('Morning star');
    await expect(rows.first().locator('.bookmark-row__removed')).toBeVisible();
    await rows.first().locator('.bookmark-row__removed').click();
    await expect(page.locator('page-bookmark .bookmark-row__removed')).toHaveCount(0);

    // Cleared before the held removal is released, so the log holds just that removal and the
    // request that answers it.
    await service.clearRequests('us');
    await sendRemoval!();
    await expect
      .poll(async () =>
        (await service.requests('us')).filter((r) => r.method === 'POST' && r.path.startsWith('/api/wishmark/item/')),
      )
      .toHaveLength(2);
    // The slash at the end of the prefix leaves out the list request, whose path goes on with a
    // question mark. The order is the point: the row is switched on again after the removal, or
    // the late removal would have the last word.
    const [removal, again] = (await service.requests('us')).filter((r) => r.path.startsWith('/api/wishmark/item/'));
    expect([removal!.path, again!.path]).toEqual(['/api/wishmark/item/deactivate', '/api/wishmark/item/301']);

    // the next visit still lists it, and leaving sends no removal of it
    await page.locator('page-bookmark .sub-page__back').click();
    await expect(page).toHaveURL(/\/section\/more$/);
    await moveInApp(page, '/bookmark');
    await expect(rows.first()).toContainText('Morning star');
    await expect(page.locator('page-bookmark .bookmark-row__removed')).toHaveCount(0);
    expect(await deactivations(service)).toHaveLength(1);
  });

  test('a row left in the trashcan is removed at the next start, and never for another account', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'us', '/bookmark');
    const rows = page.locator('page-bookmark bookmark-list-item');
    await expect(rows.first()).toContainText('Morning star');
    // no bookmark was switched on in this run: no coach
    await expect(page.locator('bookmark-coach-mark')).toHaveCount(0);
    await trashRow(page, 0);
    // The reload below must not come before the id is stored, as the stored trashcan is what the
    // next start works from.
    await expect
      .poll(async () => ((await readAppStorage(page))['bookmark:state'] as { trashcan?: number[] })?.trashcan)
      .toEqual([301]);

    await service.clearRequests('us');
    await page.reload();
    await expect.poll(async () => (await deactivations(service)).length).toBe(1);
    expect(JSON.parse((await deactivations(service))[0]!.body!)).toEqual({ ids: [301] });
    await expect(rows.first()).toContainText('Quiet river');

    // the next row waits in the trashcan when another account signs in on this browser
    await trashRow(page, 0);
    await expect
      .poll(async () => ((await readAppStorage(page))['bookmark:state'] as { trashcan?: number[] })?.trashcan)
      .toEqual([302]);
    // Swaps the stored token and leaves the trashcan with 302 as it is. The next load then starts
    // as another account with a leftover that belongs to the first one.
    await writeAppStorage(page, { quillmoor_en_token_en: await mintToken(service, 'us', 'demo-us-other') });
    await service.clearRequests('us');
    await page.goto(`${service.urls.us}/bookmark`);
    await expect(page.locator('page-bookmark empty-state')).toContainText('Nothing Bookmarked');
    await expect(page.locator('page-bookmark empty-state')).toContainText('Save your favorite readings!');
    // Read once and without polling, so it stands after the empty state, which shows that the new
    // account's page has been drawn.
    expect(await deactivations(service)).toHaveLength(0);
    expect((await listCalls(service)).every((r) => r.headers['x-auth-token'] !== undefined)).toBe(true);
  });
});
