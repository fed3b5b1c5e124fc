import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { orderFault } from './support/readings';
import { startSignedIn } from './support/signed-in';

// the kr demo member's partners, as the service seeds them
const SKY = 7103;
const LISTED_CELEB = 7105;
const CELEB = 7106;
const DEMO_INVITATION = 'demo-letter-from-other-kr';
const INVITER = 7102;

const calls = async (service: LocalService, method: string, prefix: string) =>
  (await service.requests('kr')).filter((r) => r.method === method && r.path.startsWith(prefix));
const addPage = (page: Page) => page.locator('friend-manual-add');
const row = (page: Page, label: string): Locator =>
  addPage(page)
    .locator('qx-form-item')
    .filter({ has: page.locator('.qx-form-item__label', { hasText: label }) });

/** Types in a profile with an open birth time, born in Seoul on 1990-03-07. */
async function fillProfile(page: Page, name: string) {
  await addPage(page).locator('input[name="name"]').fill(name);
  await row(page, '성별')
    .locator('.qx-radio__box', { hasText: /^여성$/ })
    .click();
  await row(page, '음/양력')
    .locator('.qx-radio__box', { hasText: /^양력$/ })
    .click();
  await row(page, '생년월일').locator('button').first().click();
  const picker = page.locator('app-birthday-picker');
  for (const [column, text] of [
    ['month', '3월'],
    ['day', '7일'],
  ]) {
    const wheel = picker.locator(`ion-picker-column[data-column="${column}"]`);
    await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
    await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
  }
  await picker.getByRole('button', { name: '확인' }).click();
  await expect(picker).toBeHidden();
  await row(page, '태어난 시').getByText('시간 모름').click();
  await row(page, '태어난 도시').locator('button').click();
  const search = page.locator('app-city-search');
  await search.locator('ion-searchbar input').fill('서울');
  await search.locator('ion-searchbar input').press('Enter');
  await search.getByRole('button', { name: /서울특별시/ }).click();
  await expect(search).toBeHidden();
}

async function openAddFromList(page: Page, service: LocalService, query = '') {
  await startSignedIn(page, service, 'demo-kr-existing', `/friend${query}`);
  await page.locator('page-friends [data-option="profile"]').click();
  await expect(addPage(page).locator('.manual-add__submit price-tag')).toContainText('30');
}

test.describe('adding a partner by profile (kr)', () => {
  test('a voucher is bought after the confirmation, then the partner is added and the list reloads', async ({
    page,
    service,
  }) => {
    await openAddFromList(page, service);
    await expect(addPage(page).locator('.manual-add__or')).toContainText('상대방 초대하기');
    await fillProfile(page, '새친구');
    await service.clearRequests('kr');
    await addPage(page).locator('.manual-add__submit').click();

    const modal = page.locator('friend-manual-add-confirm-modal');
    await expect(modal.locator('h2')).toHaveText('새친구');
    await expect(modal.locator('.manual-confirm__birthday')).toHaveText('양력 1990. 3. 7.');
    await expect(modal.locator('price-tag')).toContainText('30');
    await modal.getByRole('button', { name: '확인' }).click();

    await expect(page.locator('page-friends [data-group="all"]')).toContainText('새친구');
    const creates = await calls(service, 'POST', '/api/friend/create');
    expect(creates.map((r) => r.status)).toEqual([200, 200]);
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
    await expect.poll(async () => (await calls(service, 'POST', '/api/goonghap/calc/gh_test/friend/')).length).toBe(1);
    const [created] = (await calls(service, 'POST', '/api/friend/create')).filter((r) => r.status === 200);
    const [calc] = await calls(service, 'POST', '/api/goonghap/calc/gh_test/friend/');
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
    await expect(modal).toHaveCount(0);

    await orderFault(service, { path: '/api/consumable/CREATE_FRIEND/bill', count: 1, status: 500 });
    await addPage(page).locator('.manual-add__submit').click();
    await modal.getByRole('button', { name: '확인' }).click();
    await expect.poll(async () => (await calls(service, 'POST', '/api/consumable/CREATE_FRIEND/bill')).length).toBe(1);
    await expect(addPage(page).locator('input[name="name"]')).toHaveValue('안될친구');
    expect(await calls(service, 'POST', '/api/friend/create')).toHaveLength(2);
    await page.goto(`${service.urls.kr}/friend`);
    await expect(page.locator('page-friends [data-group="all"]')).toContainText('이서준');
    await expect(page.locator('page-friends [data-group="all"]')).not.toContainText('안될친구');
  });
});
