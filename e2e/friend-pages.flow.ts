/*
 * Drives the kr edition in a browser through three areas: adding a partner from a typed profile,
 * opening an invitation link, and the detail page of one partner. The tests act through locators
 * and then mostly read the service's request log, so that both what the user sees and what was
 * sent are checked. The helpers build on each other: openAddFromList signs in and reaches the add
 * page through the friends list, and fillProfile expects that page to be open already. Failures
 * are ordered from the service before the click that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { orderFault } from './support/readings';
import { startSignedIn } from './support/signed-in';

// the kr demo member's partners, as the service seeds them
const SKY = 7103;
/**
 * This one starts off the member's list, unlike 7103, so its detail page offers the add button.
 */
const CELEB = 7106;
/**
 * Two tests accept this key, so each of them needs it unused when it starts.
 */
const DEMO_INVITATION = 'demo-letter-from-other-kr';
const INVITER = 7102;

/**
 * Matching by prefix lets a path end in an id the test doesn't know beforehand, as with a newly
 * added partner. Refused requests count as well, whatever their status. The log is read afresh on
 * each call, so a request that may still be on its way needs expect.poll around this.
 */
const calls = async (service: LocalService, method: string, prefix: string) =>
  (await service.requests('kr')).filter((r) => r.method === method && r.path.startsWith(prefix));
const addPage = (page: Page) => page.locator('friend-manual-add');
/**
 * Finds a form row by its label, because the controls inside are looked up by general classes and
 * tags. A plain string in hasText matches any part of the label, so it has to fit one row only.
 */
const row = (page: Page, label: string): Locator =>
  addPage(page)
    .locator('qx-form-item')
    .filter({ has: page.locator('.qx-form-item__label', { hasText: label }) });

/** Types in a profile with an open birth time, born in Seoul on 1990-03-07. */
async function fillProfile(page: Page, name: string) {
  await addPage(page).locator('input[name="name"]').fill(name);
  // The anchors compare the whole text of an option, so one that merely contains the word is not
  // clicked.
  await row(page, '성별')
    .locator('.qx-radio__box', { hasText: /^여성$/ })
    .click();
  await row(page, '음/양력')
    .locator('.qx-radio__box', { hasText: /^양력$/ })
    .click();
  // No year is chosen below. The tests rely on the picker already standing at 1990, which the
  // confirmation and the sent body later bear out.
  await row(page, '생년월일').locator('button').first().click();
  const picker = page.locator('app-birthday-picker');
  for (const [column, text] of [
    ['month', '3월'],
    ['day', '7일'],
  ]) {
    const wheel = picker.locator(`ion-picker-column[data-column="${column}"]`);
    // Without the anchors "7일" would also fit 17일 and 27일, and a click on several matches fails in
    // Playwright's strict mode.
    await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
    // Waits until the wheel reports the new value before the next column or the confirm button is
    // touched; otherwise the old value could be taken over.
    await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
  }
  await picker.getByRole('button', { name: '확인' }).click();
  // The picker has to be gone before the rows beneath it can be clicked; the city search is waited
  // for in the same way.
  await expect(picker).toBeHidden();
  await row(page, '태어난 시').getByText('시간 모름').click();
  await row(page, '태어난 도시').locator('button').click();
  const search = page.locator('app-city-search');
  await search.locator('ion-searchbar input').fill('서울');
  await search.locator('ion-searchbar input').press('Enter');
  await search.getByRole('button', { name: /서울특별시/ }).click();
  await expect(search).toBeHidden();
}

/**
 * The query is appended as it stands, so a caller passes its own question mark, as in
 * "?mode=select&code=gh_test".
 */
async function openAddFromList(page: Page, service: LocalService, query = '') {
  await startSignedIn(page, service, 'demo-kr-existing', `/friend${query}`);
  await page.locator('page-friends [data-option="profile"]').click();
  await expect(addPage(page).locator('.manual-add__submit price-tag')).toContainText('30');
  // the price stands in the light figures on the dark button, not in the dark gold meant for white
  await expect(addPage(page).locator('.manual-add__submit .price-tag__amount--price')).toHaveCSS(
    'color',
    'rgb(255, 236, 179)',
  );
}

test.describe('adding a partner by profile (kr)', () => {
  test('a voucher is bought after the confirmation, then the partner is added and the list reloads', async ({
    page,
    service,
  }) => {
    await openAddFromList(page, service);
    await expect(addPage(page).locator('.manual-add__or')).toContainText('상대방 초대하기');
    await fillProfile(page, '새친구');
    // Cleared after the form is filled and before it is submitted, so the counts below belong to
    // this one submission.
    await service.clearRequests('kr');
    await addPage(page).locator('.manual-add__submit').click();

    const modal = page.locator('friend-manual-add-confirm-modal');
    await expect(modal.locator('h2')).toHaveText('새친구');
    await expect(modal.locator('.manual-confirm__birthday')).toHaveText('양력 1990. 3. 7.');
    await expect(modal.locator('price-tag')).toContainText('30');
    await modal.getByRole('button', { name: '확인' }).click();

    // Waiting for the row first means the purchase and the reload are through, so the log can then
    // be read once without polling.
    await expect(page.locator('page-friends [data-group="all"]')).toContainText('새친구');
    // the new partner's row shows no empty pill where a reading's hearts and message go
    const bubbles = page.locator('page-friends friend-list-item', { hasText: '새친구' }).locator('.friend-row__bubble');
    // Counts the bubbles that have neither text nor an icon. A row with no bubble at all passes
    // too, since the count is then also 0.
    expect(
      await bubbles.evaluateAll(
        (all) => all.filter((b) => !b.textContent?.trim() && !b.querySelector('qx-icon')).length,
      ),
    ).toBe(0);
    // One submission sends two creates, and both succeed. The first does not add the partner by
    // itself: in the test with the refused bill, two submissions send two creates and nobody is
    // added. The body is therefore checked on the second, at index 1.
    const creates = await calls(service, 'POST', '/api/friend/create');
    expect(creates.map((r) => r.status)).toEqual([200, 200]);
    // toMatchObject allows further fields in the body, and the fallback to an empty object makes a
    // missing body fail as a mismatch.
    expect(JSON.parse(creates[1].body ?? '{}')).toMatchObject({ name: '새친구', year: 1990, month: 3, day: 7 });
    expect(await calls(service, 'POST', '/api/consumable/CREATE_FRIEND/bill')).toHaveLength(1);
    expect((await calls(service, 'GET', '/api/friend/list')).length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/friend$/);
  });

  test('in select mode the reading starts with the new partner', async ({ page, service }) => {
    await openAddFromList(page, service, '?mode=select&code=gh_test');
    await fillProfile(page, '골라친구');
    await expect(addPage(page).locator('.manual-add__submit')).toContainText('궁합 보기');
    await addPage(page).locator('.manual-add__submit').click();
    await page.locator('friend-manual-add-confirm-modal').getByRole('button', { name: '확인' }).click();
    // The code from the page's query has to come back in the calc path. Polling is needed because
    // the request follows the click on the confirmation.
    await expect.poll(async () => (await calls(service, 'POST', '/api/goonghap/calc/gh_test/friend/')).length).toBe(1);
    const [created] = (await calls(service, 'POST', '/api/friend/create')).filter((r) => r.status === 200);
    const [calc] = await calls(service, 'POST', '/api/goonghap/calc/gh_test/friend/');
    // The service gives the new partner its id, so only its form is checked: the last path segment
    // must be all digits.
    expect(calc.path.split('/').pop()).toMatch(/^\d+$/);
    expect(created).toBeTruthy();
    await expect(page).toHaveURL(/\/friend\/result\//);
  });

  test('a cancelled or refused bill adds nobody and keeps the form', async ({ page, service }) => {
    await openAddFromList(page, service);
    await fillProfile(page, '안될친구');
    await addPage(page).locator('.manual-add__submit').click();
    const modal = page.locator('friend-manual-add-confirm-modal');
    await modal.getByRole('button', { name: '취소' }).click();
    // The locator is looked up anew at each use, so it serves for the second modal as well; the
    // first must be gone before the form is submitted again.
    await expect(modal).toHaveCount(0);

    await orderFault(service, { path: '/api/consumable/CREATE_FRIEND/bill', count: 1, status: 500 });
    await addPage(page).locator('.manual-add__submit').click();
    await modal.getByRole('button', { name: '확인' }).click();
    // The log is not cleared in this test, so a count of 1 also shows that the cancelled attempt
    // sent no bill.
    await expect.poll(async () => (await calls(service, 'POST', '/api/consumable/CREATE_FRIEND/bill')).length).toBe(1);
    await expect(addPage(page).locator('input[name="name"]')).toHaveValue('안될친구');
    expect(await calls(service, 'POST', '/api/friend/create')).toHaveLength(2);
    await page.goto(`${service.urls.kr}/friend`);
    // A partner known to be on the list is awaited first. Without this the check for the missing
    // name could pass before the rows had loaded.
    await expect(page.locator('page-friends [data-group="all"]')).toContainText('이서준');
    await expect(page.locator('page-friends [data-group="all"]')).not.toContainText('안될친구');
  });
});

test.describe('invitation page (kr)', () => {
  test('signed out: the invitation, then sign-in, acceptance, the reading, and back skips the invitation', async ({
    page,
    service,
  }) => {
    // Puts a page into the history ahead of the invitation, so that going back at the end has
    // somewhere else to land.
    await page.goto(`${service.urls.kr}/section/home`);
    await page.goto(`${service.urls.kr}/invitation/${DEMO_INVITATION}`);
    const view = page.locator('page-invitation');
    await expect(view.locator('.invitation__svg svg')).toBeVisible();
    await expect(view).toContainText('초대받은 궁합');
    await expect(view.locator('.invitation__preview')).not.toBeEmpty();
    // the picture came with a script, a handler, a foreign object and a javascript: link
    expect(await page.evaluate(() => (window as unknown as { __svgRan?: boolean }).__svgRan)).toBeUndefined();
    await expect(view.locator('.invitation__svg script, .invitation__svg foreignObject')).toHaveCount(0);
    expect(await view.locator('.invitation__svg svg').getAttribute('onload')).toBeNull();
    // getAttribute waits for its element, so the link itself must still be in the picture; only
    // its href has to be gone.
    expect(await view.locator('.invitation__svg a').getAttribute('href')).toBeNull();

    await view.getByRole('button', { name: '궁합 결과 보기' }).click();
    await page.locator('ion-modal signin-page [data-provider="kakao"]').click();
    await page.getByRole('dialog', { name: 'Test account (kakao)' }).locator('[data-account="existing"]').click();
    await expect(page.locator('ion-toast', { hasText: '친구가 되었어요!' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/friend\/result\//);
    const [calc] = await calls(service, 'POST', '/api/goonghap/calc/gh_letter/friend/');
    expect(calc.path).toBe(`/api/goonghap/calc/gh_letter/friend/${INVITER}`);
    // Asked again after sign-in and acceptance, in case the picture's script ran later than the
    // first look.
    expect(await page.evaluate(() => (window as unknown as { __svgRan?: boolean }).__svgRan)).toBeUndefined();
    await page.goBack();
    await expect(page).not.toHaveURL(/invitation/);
  });

  test('a used invitation is refused alike, then home', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/invitation/${DEMO_INVITATION}`);
    const view = page.locator('page-invitation');
    await view.getByRole('button', { name: '궁합 결과 보기' }).click();
    // The result page shows that the acceptance went through. Loading the next address earlier
    // could cut it off and leave the key unused.
    await expect(page).toHaveURL(/\/friend\/result\//);
    // The same key is opened through the longer address this time, so that route is covered as
    // well.
    await page.goto(`${service.urls.kr}/friend/invitation/${DEMO_INVITATION}`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('초대장을 열 수 없어요');
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(page).not.toHaveURL(/invitation/);
  });

  test('an unknown key: the alert, then home', async ({ page, service }) => {
    // Nobody is signed in and no button is pressed: an unknown key is refused as soon as the page
    // opens.
    await page.goto(`${service.urls.kr}/invitation/nobody-knows-this-key-at-all`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('만료되었거나 이미 사용된 초대장입니다.');
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('page-invitation')).toHaveCount(0);
  });
});

test.describe('friend detail page (kr)', () => {
  test('the star adds and removes the favourite through the service', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/friend/${SKY}`);
    const view = page.locator('friend-goonghap-page');
    await expect(view.locator('.friend-detail__name')).toHaveText('김하늘');
    await expect(view.locator('friend-item-section section-list-item').first()).toBeVisible();
    const star = view.locator('.friend-detail__star');
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    // Each click waits for the star to change, so the second one starts from the removed state and
    // the requests keep their order.
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // Compares the full path and leaves the method open, since the order of DELETE and PUT is what
    // matters here.
    const sent = (await service.requests('kr'))
      .filter((r) => r.path === `/api/friend/bookmark/${SKY}`)
      .map((r) => r.method);
    expect(sent).toEqual(['DELETE', 'PUT']);
  });

  test('“목록에서 삭제” removes the partner and returns to the list; a refused delete stays', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/friend/${SKY}`);
    const view = page.locator('friend-goonghap-page');
    await expect(view.locator('.friend-detail__name')).toHaveText('김하늘');

    // Ordered once the name is shown, so that the requests of the loading page are already past.
    await orderFault(service, { path: `/api/friend/${SKY}`, count: 1, status: 500 });
    await view.locator('.friend-detail__more').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '목록에서 삭제' }).click();
    await page.locator('friend-delete-confirm-modal').getByRole('button', { name: '삭제' }).click();
    await expect.poll(async () => (await calls(service, 'DELETE', `/api/friend/${SKY}`)).length).toBe(1);
    await expect(page).toHaveURL(new RegExp(`/friend/${SKY}$`));

    // The ordered failure was for one request and is used up, so the same steps now succeed.
    await view.locator('.friend-detail__more').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '목록에서 삭제' }).click();
    await page.locator('friend-delete-confirm-modal').getByRole('button', { name: '삭제' }).click();
    await expect(page.locator('ion-toast', { hasText: '목록에서 삭제했습니다.' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/friend$/);
    await expect(page.locator('page-friends [data-group="all"]')).not.toContainText('김하늘');
  });

  test('a celebrity off the list: the add button and a disabled star until added', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', `/friend/${CELEB}`);
    const view = page.locator('friend-goonghap-page');
    const star = view.locator('.friend-detail__star');
    await expect(view.locator('add-as-friend-button button')).toBeVisible();
    await expect(star).toHaveAttribute('aria-disabled', 'true');
    await view.locator('add-as-friend-button button').click();
    // Holds whether the attribute turns to "false" or is taken away altogether.
    await expect(star).not.toHaveAttribute('aria-disabled', 'true');
  });
});
