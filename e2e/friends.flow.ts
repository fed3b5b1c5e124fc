/*
 * Exercises the friends list: its groups, refreshing, removing, inviting, choosing a partner for a
 * reading, and the signed-out view, with one removal on the jp edition. Most signed-in kr tests
 * call settled first, which waits for the page's opening requests and then empties the log, so
 * that later counts belong to the action under test. The actions go through small locator helpers,
 * and their requests are read back with calls. Tests of failures order one from the service after
 * settling, so that the action meets it and not the page load.
 */
import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { orderFault } from './support/readings';
import { ACCESS_KEY, mintToken, startSignedIn } from './support/signed-in';

// the kr demo member's partners, as the service seeds them
const OTHER = 7102;
/**
 * The ids are tied to rows by the tests: 7102 is removed as 한결, 7103 as 김하늘, and the reading with
 * 이서준 goes to 7104.
 */
const SKY = 7103;

/**
 * Each origin is asked for its own log, so a jp caller has to name it; left out, kr is read.
 */
const calls = async (service: LocalService, method: string, prefix: string, origin: 'kr' | 'jp' = 'kr') =>
  (await service.requests(origin)).filter((r) => r.method === method && r.path.startsWith(prefix));
const friendsPage = (page: Page) => page.locator('page-friends');
const group = (page: Page, name: string) => friendsPage(page).locator(`[data-group="${name}"]`);
/**
 * The same partner can stand in several groups, so names are always looked up within one of them.
 */
const names = (page: Page, name: string) => group(page, name).locator('.friend-row__name');

/** The store has loaded the list and reported its marker, so later requests are the flow's own. */
async function settled(page: Page, service: LocalService, origin: 'kr' | 'jp' = 'kr') {
  // The order matters: rows, then the marker, then a quiet network, and only then the clearing. A
  // late marker left in the log would spoil the test that expects exactly one after a refresh.
  await expect(names(page, 'all').first()).toBeVisible();
  await expect.poll(async () => (await calls(service, 'PUT', '/api/badge/friend/', origin)).length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  await service.clearRequests(origin);
}

/**
 * Sends Ionic's refresh event straight to the element in place of a pull gesture, so the page's
 * handler runs without any dragging. The event carries no detail.
 */
const refresh = (page: Page) =>
  friendsPage(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/**
 * Switches to edit mode, where the rows have a delete button, and stops at the open confirmation.
 * Nothing is removed until the caller presses the button in the returned modal, and the page stays
 * in edit mode afterwards.
 */
async function removeFromList(page: Page, name: string) {
  await friendsPage(page).locator('.friends__edit').click();
  await group(page, 'all').locator('friend-list-item', { hasText: name }).getByRole('button', { name: '삭제' }).click();
  const modal = page.locator('friend-delete-confirm-modal');
  await expect(modal).toContainText('목록에서 삭제하시겠습니까?');
  return modal;
}

test.describe('friends page (kr)', () => {
  test('shows the ways to add a partner with the price, then the groups in the service’s order', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/friend');
    const view = friendsPage(page);
    await expect(view.locator('.sub-page__title, .sub-page__heading').first()).toContainText('궁합 상대 목록');
    await expect(view.locator('.friends__option-title')).toHaveText([
      '프로필 입력하기',
      '상대방 초대하기',
      '연예인 검색하기',
    ]);
    await expect(view.locator('[data-option="profile"] price-tag')).toContainText('30');
    // The numbers count rows: 2 favourites and 4 in all, as the names below list them. The NEW
    // heading has no number.
    await expect(view.locator('.friends__heading')).toHaveText(['NEW', '즐겨찾기 2', '전체 4']);
    await expect(names(page, 'new')).toHaveText(['한결']);
    await expect(names(page, 'bookmark')).toHaveText(['김하늘', '한별']);
    await expect(names(page, 'all')).toHaveText(['한결', '김하늘', '이서준', '한별']);
  });

  test('a refresh sends one list request and one marker', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/friend');
    await settled(page, service);
    await refresh(page);
    // The marker is polled for because it is reported after the list has loaded; by then the list
    // request can be read directly.
    await expect.poll(async () => (await calls(service, 'PUT', '/api/badge/friend/')).length).toBe(1);
    const [list] = await calls(service, 'GET', '/api/friend/list');
    expect(await calls(service, 'GET', '/api/friend/list')).toHaveLength(1);
    const marker = (await calls(service, 'PUT', '/api/badge/friend/'))[0].path.split('/').pop();
    expect(marker).toMatch(/^\d+$/);
    expect(list.status).toBe(200);
  });

  test('an error for the list keeps the rows shown', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/friend');
    await settled(page, service);
    await orderFault(service, { path: '/api/friend/list', count: 1, status: 500 });
    await refresh(page);
    // First the request must have been made, then the loading sign must be gone. Comparing the
    // rows at once would pass on the old list before the error had arrived.
    await expect.poll(async () => (await calls(service, 'GET', '/api/friend/list')).length).toBe(1);
    await expect(friendsPage(page).locator('ion-loading')).toHaveCount(0);
    await expect(names(page, 'all')).toHaveText(['한결', '김하늘', '이서준', '한별']);
  });

  test('edit, confirm a removal with its warning, and done', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/friend');
    await settled(page, service);
    const modal = await removeFromList(page, '김하늘');
    await expect(modal).toContainText('상대 목록에서도 내 프로필이 삭제됩니다.');
    // Edit mode hides the group of new partners; it is back after the page leaves that mode below.
    await expect(group(page, 'new')).toHaveCount(0);
    await modal.getByRole('button', { name: '삭제' }).click();

    await expect(page.locator('ion-toast')).toContainText('목록에서 삭제했습니다.');
    await expect(names(page, 'all')).toHaveText(['한결', '이서준', '한별']);
    // The prefix leaves out the marker, whose path begins with /api/badge/. Only the first two
    // entries are compared, so further requests may follow, but the list must be fetched after the
    // delete.
    const sent = (await service.requests('kr'))
      .filter((r) => r.path.startsWith('/api/friend/'))
      .map((r) => `${r.method} ${r.path}`);
    expect(sent.slice(0, 2)).toEqual([`DELETE /api/friend/${SKY}`, 'GET /api/friend/list']);

    await friendsPage(page).locator('.friends__edit-done').click();
    // The removed partner stood among the favourites and in the full list, so both numbers fall by
    // one: 2 to 1 and 4 to 3.
    await expect(friendsPage(page).locator('.friends__heading')).toHaveText(['NEW', '즐겨찾기 1', '전체 3']);
  });

  test('a refused removal shows the service’s message and keeps the row', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/friend');
    await settled(page, service);
    await orderFault(service, { path: `/api/friend/${OTHER}`, count: 1, status: 403 });
    const modal = await removeFromList(page, '한결');
    await modal.getByRole('button', { name: '삭제' }).click();
    // This text comes from the service's answer, so it shows that the page passes the message on.
    await expect(page.locator('ion-toast')).toContainText('Failed on purpose by the development switch.');
    await expect(page.locator('ion-toast')).not.toContainText('목록에서 삭제했습니다.');
    await expect(names(page, 'all')).toHaveText(['한결', '김하늘', '이서준', '한별']);
    // A refusal must not reload the list. Zero is meaningful because settled emptied the log
    // beforehand.
    expect(await calls(service, 'GET', '/api/friend/list')).toHaveLength(0);
  });

  test('an invitation puts its link on the clipboard', async ({ page, service, context }) => {
    // The page writes the clipboard and the test reads it back, so both permissions are granted
    // before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, service, 'demo-kr-existing', '/friend');
    await settled(page, service);
    await friendsPage(page).locator('[data-option="invite"]').click();
    const modal = page.locator('friend-invite-modal');
    await expect(modal.locator('.friend-modal__picture')).toBeVisible();
    await modal.getByRole('button', { name: '초대하기' }).click();
    // The modal closes at the end of the invitation, so the requests and the clipboard are read
    // only after that.
    await expect(modal).toHaveCount(0);

    const [created] = await calls(service, 'POST', '/api/invitation/gh_friend');
    expect(created.status).toBe(200);
    const [share] = await calls(service, 'POST', '/s');
    const body = JSON.parse(share.body ?? '{}') as { dp_path: string; og_title: string; secure: boolean };
    // Takes the part after the question mark and decodes it:
    // "x?deep_link_value=%2Finvitation%2Fabc" would give "/invitation/abc". The real key must have
    // 24 letters, digits, underscores or hyphens.
    const path = new URLSearchParams(body.dp_path.split('?')[1]).get('deep_link_value');
    expect(path).toMatch(/^\/invitation\/[\w-]{24}$/);
    expect(body.secure).toBe(true);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is the title, the short link and the description in one line, with nothing
    // before or after.
    expect(copied).toMatch(
      new RegExp(`^우리 둘의 궁합 - ${service.urls.kr}/s/[\\w-]+ 두 사람의 인연을 풀어 드려요\\.$`),
    );
  });

  test('in select mode a tapped partner starts the reading through the calculating step', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/friend?mode=select&code=gh_test');
    const view = friendsPage(page);
    await expect(view.locator('.sub-page__heading')).toContainText('누구와 궁합을 볼까요?');
    await expect(view.locator('.sub-page__subtitle')).toHaveText('연애 궁합 테스트');
    await expect(view.locator('.friends__edit')).toHaveCount(0);
    // One heading in the array means one group: favourites and new partners are not shown apart
    // while choosing.
    await expect(view.locator('.friends__heading')).toHaveText(['상대 4']);
    await group(page, 'all')
      .locator('friend-list-item', { hasText: '이서준' })
      .getByRole('button', { name: '궁합 보기' })
      .click();

    // Comparing the whole array proves that one tap sends exactly one request, for the chosen code
    // and partner.
    await expect
      .poll(async () => (await calls(service, 'POST', '/api/goonghap/calc/')).map((r) => r.path))
      .toEqual(['/api/goonghap/calc/gh_test/friend/7104']);
    const [calc] = await calls(service, 'POST', '/api/goonghap/calc/');
    expect(calc.status).toBe(200);
    await expect(page).toHaveURL(/\/friend\/result\/[\w-]+$/);
  });

  test('signed out: the options show, no group and no request', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/friend`);
    const view = friendsPage(page);
    // The options are awaited first, so the page has rendered before the missing groups and
    // requests are checked.
    await expect(view.locator('.friends__option')).toHaveCount(3);
    await expect(view.locator('.friends__edit')).toBeVisible();
    await expect(view.locator('.friends__group')).toHaveCount(0);
    expect(await calls(service, 'GET', '/api/friend/list')).toHaveLength(0);
  });
});

test.describe('friends page (jp)', () => {
  test('a removal is reported in Japanese', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'jp');
    const token = await mintToken(service, 'demo-jp-existing', 'jp');
    // A page of the jp origin must be open before the token can be stored there. This one is used
    // for that, and its heading shows that it has loaded.
    await page.goto(`${service.urls.jp}/dev/links`);
    await expect(page.locator('app-links-dev h1')).toHaveText('Links');
    await writeAppStorage(page, { [ACCESS_KEY]: token });
    // Loads the app anew so that it starts with the stored token.
    await page.goto(`${service.urls.jp}/friend`);
    await expect(friendsPage(page).locator('.friends__heading')).toHaveText(['NEW', 'お気に入り 2', 'すべて 4']);
    await friendsPage(page).locator('.friends__edit').click();
    await group(page, 'all')
      .locator('friend-list-item', { hasText: 'はると' })
      .getByRole('button', { name: '削除' })
      .click();
    const modal = page.locator('friend-delete-confirm-modal');
    await expect(modal).toContainText('追加時にお支払いいただいたベスクは返金されません。');
    await modal.getByRole('button', { name: '削除' }).click();
    await expect(page.locator('ion-toast')).toContainText('リストから削除しました');
    // Three of the four rows remain, in their order, which also shows that the list was updated
    // and not just the toast shown.
    await expect(names(page, 'all')).toHaveText(['ゆうき', 'さくら', 'ひかり']);
  });
});
