/*
 * These tests exercise the like, clap, bookmark and hint controls of the reactions development
 * page, as the kr member, as the us member and signed out. Each one taps a control and compares
 * three views of the result: what the page shows, which requests the local service recorded, and
 * what the app's storage holds. Failures are produced by answering the request in the browser, so
 * they leave no trace in the service's record. The demo counts start at 87 likes and 120 claps,
 * and the expected numbers are worked out from there.
 */
import type { Page, Route } from '@playwright/test';
import { readAppStorage, writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { startSignedIn } from './support/signed-in';

const KR_MEMBER = 'demo-kr-existing';
const US_MEMBER = 'demo-us-existing';
/** "qc" and the base64 of "/item/2", the demo reading of the development page. */
const CLAP_KEY = 'qcL2l0ZW0vMg==';
const HINT = 'Bookmark your favorite readings!';

/**
 * Matches by the start of the path, so the prefix /api/g/like/ returns both a like and its
 * undoing, in recorded order.
 */
const calls = async (service: LocalService, origin: OriginName, method: string, prefix: string) =>
  (await service.requests(origin)).filter((r) => r.method === method && r.path.startsWith(prefix));
/**
 * Fulfils the request without passing it on: the page sees a 500 with a JSON body in the service's
 * shape, and the service never receives the call.
 */
const refuse = (route: Route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ status: 500, statusTitle: '', statusMsg: 'down', data: {} }),
  });

const heart = (page: Page) => page.locator('.reactions-dev__bar button.like-button');
const likeCount = (page: Page) => heart(page).locator('.like-button__count');
const clapRow = (page: Page) => page.locator('.reactions-dev__claps');
/**
 * Scoped to the clap row, so a count elsewhere on the page cannot be picked up.
 */
const clapCount = (page: Page) => clapRow(page).locator('.clap-row__claps');

/** The global edition's development page with a member's access token in place. */
async function openUsSignedIn(page: Page, service: LocalService, storeCountry: (p: Page, c: string) => Promise<void>) {
  // The country goes in before the first load, since the app is to start as the global edition.
  await storeCountry(page, 'us');
  const res = await fetch(`${service.urls.us}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey: US_MEMBER, issuedSecondsAgo: 0 }),
  });
  // Stops here if no token was issued, rather than failing later on a page that is signed out.
  expect(res.status).toBe(200);
  const { token } = ((await res.json()) as { data: { token: string } }).data;
  // The first load gives the page its origin, without which its storage cannot be written; the
  // heading shows that it has rendered.
  await page.goto(`${service.urls.us}/dev/reactions`);
  await expect(page.locator('app-reactions-dev h1')).toHaveText('Reactions');
  await writeAppStorage(page, { quillmoor_en_token_en: token });
  // Drops what the signed-out load requested, so the record begins with the signed-in reload.
  await service.clearRequests('us');
  await page.reload();
  // The starting count marks the page as loaded, and later sums build on it: five claps make 125,
  // one makes 121.
  await expect(clapCount(page)).toHaveText('120');
}

test.describe('likes (kr)', () => {
  test('three quick taps send one like and raise the count by one; a later tap unlikes', async ({ page, service }) => {
    await startSignedIn(page, service, KR_MEMBER, '/dev/reactions');
    await expect(likeCount(page)).toHaveText('87');
    // Sends three clicks without a pause between them. If each tap toggled the heart, the requests
    // would be more than one, so this is where the merging of taps shows.
    await heart(page).click({ clickCount: 3 });
    await expect(likeCount(page)).toHaveText('88');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // The page may show the new count before the service has recorded the request, hence the poll.
    await expect.poll(async () => (await calls(service, 'kr', 'GET', '/api/g/like/')).length).toBe(1);
    const [like] = await calls(service, 'kr', 'GET', '/api/g/like/');
    // The path is decoded because the colon in item:2 may travel percent-encoded, and the token is
    // reduced to present or absent so its value does not matter.
    expect([decodeURIComponent(like.path), like.status, like.headers['x-auth-token'] ? 'token' : '']).toEqual([
      '/api/g/like/item:2',
      200,
      'token',
    ]);

    await heart(page).click();
    await expect(likeCount(page)).toHaveText('87');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    const sent = (await calls(service, 'kr', 'GET', '/api/g/like/')).map((r) => decodeURIComponent(r.path));
    // The whole list is compared, so it also shows that undoing a like adds "/un" to the same path
    // and that nothing else was sent.
    expect(sent).toEqual(['/api/g/like/item:2', '/api/g/like/item:2/un']);
  });

  test('signed out, a tap opens sign-in and cancelling changes nothing', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/reactions`);
    await heart(page).click();
    const signIn = page.locator('ion-modal signin-page');
    await expect(signIn).toBeVisible();
    await signIn.locator('.sub-page__close').click();
    // The modal must be gone before the heart is checked, so the state seen is the one after
    // cancelling.
    await expect(signIn).toHaveCount(0);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(likeCount(page)).toHaveText('87');
    expect(await calls(service, 'kr', 'GET', '/api/g/like/')).toEqual([]);
  });

  test('a like the service fails puts the heart back', async ({ page, service }) => {
    await startSignedIn(page, service, KR_MEMBER, '/dev/reactions');
    await page.route('**/api/g/like/**', refuse);
    // Armed before the tap, because a response that came first would be missed.
    const failed = page.waitForResponse((res) => res.url().includes('/api/g/like/'));
    await heart(page).click();
    // Waiting for the failed answer matters: heart and count already have these values before the
    // tap, so checking sooner could pass without the failure having happened.
    expect((await failed).status()).toBe(500);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(likeCount(page)).toHaveText('87');
  });
});

test.describe('claps and bookmarks (us)', () => {
  test('six quick claps post five, store 5 and thank once; after a reload the counter goes on from 5', async ({
    page,
    service,
    storeCountry,
  }) => {
    await openUsSignedIn(page, service, storeCountry);
    const clap = clapRow(page).getByRole('button', { name: 'Clap' });
    // Six clicks in a row against a limit of five: the count goes from 120 to 125 and the sixth
    // click adds neither a post nor a second toast.
    await clap.click({ clickCount: 6 });
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toContainText('Thank you for clapping!');
    await expect(clapCount(page)).toHaveText('125');
    const posts = await calls(service, 'us', 'POST', '/api/theme/2/like');
    expect(posts.map((post) => [post.body, post.status])).toEqual(Array(5).fill(['{"count":1}', 200]));
    // The counter is stored as a number, so the comparison is with 5 and not with a string.
    expect((await readAppStorage(page))[CLAP_KEY]).toBe(5);

    await page.reload();
    // The page opens with 120 again while the stored 5 survives. The next clap is therefore past
    // the limit: it brings the thanks, but the count stays at 120 and the posts at five.
    await expect(clapCount(page)).toHaveText('120');
    await clap.click();
    await expect(page.locator('ion-toast')).toContainText('Thank you for clapping!');
    await expect(clapCount(page)).toHaveText('120');
    expect(await calls(service, 'us', 'POST', '/api/theme/2/like')).toHaveLength(5);
  });

  test('a failed clap post leaves the counts as they were', async ({ page, service, storeCountry }) => {
    await openUsSignedIn(page, service, storeCountry);
    await page.route('**/api/theme/*/like', refuse);
    const failed = page.waitForResponse((res) => res.url().includes('/api/theme/2/like'));
    await clapRow(page).getByRole('button', { name: 'Clap' }).click();
    expect((await failed).status()).toBe(500);
    await expect(clapCount(page)).toHaveText('120');
    // A refused clap must not use up one of the five, so no counter is written at all.
    expect((await readAppStorage(page))[CLAP_KEY]).toBeUndefined();

    // Removes the refusal by the same pattern it was set with, so the next clap reaches the
    // service; the stored counter then starts at 1.
    await page.unroute('**/api/theme/*/like');
    await clapRow(page).getByRole('button', { name: 'Clap' }).click();
    await expect(clapCount(page)).toHaveText('121');
    await expect.poll(async () => (await readAppStorage(page))[CLAP_KEY]).toBe(1);
  });

  test('the bookmark button toggles "Saved" through the service', async ({ page, service, storeCountry }) => {
    await openUsSignedIn(page, service, storeCountry);
    const bookmark = clapRow(page).getByRole('button', { name: 'Bookmark' });
    const saved = clapRow(page).getByText('Saved');
    await expect(saved).toHaveCount(0);
    await bookmark.click();
    await expect(saved).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await bookmark.click();
    await expect(saved).toHaveCount(0);
    // Saving and removing use the same POST path, so the two toggles appear as two equal calls.
    const toggles = await calls(service, 'us', 'POST', '/api/wishmark/item/2');
    expect(toggles.map((toggle) => toggle.status)).toEqual([200, 200]);
  });

  test('the bookmark hint shows when the row comes into view, hides by itself and stays finished after a reload', async ({
    page,
    service,
    storeCountry,
  }) => {
    await openUsSignedIn(page, service, storeCountry);
    const hint = page.locator('.tippy-box').getByText(HINT);
    // The hint is absent until the row is scrolled into view, which shows that the scroll sets it
    // off and not the load.
    await expect(hint).toHaveCount(0);
    await clapRow(page).scrollIntoViewIfNeeded();
    await expect(hint).toBeVisible();
    // Nothing is tapped here; the assertion simply waits until the hint has gone by its own timer.
    await expect(hint).toBeHidden();
    await expect
      .poll(async () => (await readAppStorage(page))['bookmark:state'])
      .toMatchObject({ finishedCoachMarks: ['아이템결과'] });

    // Installed before the reload, so timers of the newly loaded page run on the test's clock and
    // can be moved forward.
    await page.clock.install();
    await page.reload();
    await expect(clapCount(page)).toHaveText('120');
    await clapRow(page).scrollIntoViewIfNeeded();
    // The share tap and its status text show that the row is live before the absence of the hint
    // is judged.
    await clapRow(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('status')).toHaveText('share tapped');
    // Runs six seconds of page time at once, so a hint on a delay within that span would have
    // appeared by the check below.
    await page.clock.runFor(6000);
    await expect(hint).toHaveCount(0);
    // a bubble never shown stays in its hidden holder
    await expect(clapRow(page).locator('.coach-mark__store .coach-mark__bubble')).toHaveCount(1);
  });
});
