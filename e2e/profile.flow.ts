/*
 * Checks that a birth profile can be edited on its own page and is demanded by a page that needs
 * it. Each test opens a guarded address while signed out, signs in through the modal that appears,
 * and then works on the form. What was really saved is read from the requests the service
 * recorded, so a test can also prove that nothing was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNamesInLanguage } from './support/accessible-names';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';

const SEOUL = '서울특별시, 대한민국';

/**
 * Finds a form item by its label. The inner locator starts from the page but is matched within
 * each item, and the label text matches as a substring.
 */
const row = (scope: Locator, label: string): Locator =>
  scope.locator('qx-form-item').filter({ has: scope.page().locator('.qx-form-item__label', { hasText: label }) });

/** The sign-in modal the guard opens: kakao, then a test account in the chooser. */
async function signInAs(page: Page, account: string): Promise<void> {
  await page.locator('ion-modal signin-page [data-provider="kakao"]').click();
  await page.getByRole('dialog', { name: 'Test account (kakao)' }).locator(`[data-account="${account}"]`).click();
}

/**
 * Counts only POSTs that reached the service; reading the profile leaves no entry here, nor does a
 * save answered by a page route.
 */
const saves = async (service: LocalService) =>
  (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/api/users/me/profile');

test.describe('profile pages (kr)', () => {
  test('the update page waits for a change, saves after the confirmation, and then holds the profile for 7 days', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/profile/update`);
    await signInAs(page, 'existing');
    const update = page.locator('page-profile-update');
    await expect(update.locator('input[name="name"]')).toHaveValue('김하늘');
    const submit = update.getByRole('button', { name: '수정하기' });
    await expect(submit).toBeDisabled();
    await expect(update.locator('.profile-update__rule')).toContainText('신중하게 정보를 입력해주세요.');

    await update.locator('input[name="name"]').fill('김바다');
    await expect(submit).toBeEnabled();
    await submit.click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('프로필을 수정하시겠습니까?');
    // Cancelling the question must send nothing and keep the typed name, so the empty list is
    // checked only after the alert has gone.
    await confirm.getByRole('button', { name: '취소' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await saves(service)).toEqual([]);
    await expect(update.locator('input[name="name"]')).toHaveValue('김바다');

    await submit.click();
    await page.locator('ion-alert').getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-toast', { hasText: '프로필 정보가 업데이트되었습니다.' })).toBeVisible();
    await expect(page).toHaveURL(`${service.urls.kr}/section/more`);
    const [save] = await saves(service);
    expect(save.status).toBe(200);
    // Only the name was edited; gender and birth date come from the loaded profile, which shows
    // that a save sends these along. Fields not listed here are ignored by the match.
    expect(JSON.parse(save.body!)).toMatchObject({ name: '김바다', gender: 'F', year: 1990, month: 3, day: 15 });

    // A full load, so the disabled fields reflect what the service reports and not leftover state
    // of the form.
    await page.goto(`${service.urls.kr}/profile/update`);
    const again = page.locator('page-profile-update');
    await expect(again.locator('input[name="name"]')).toHaveValue('김바다');
    await expect(again.locator('input[name="name"]')).toBeDisabled();
    await expect(again.getByRole('button', { name: '수정하기' })).toBeDisabled();
    await expect(again.locator('.profile-update__rule')).toContainText('지금은 프로필을 수정하실 수 없습니다.');
    expect(await saves(service)).toHaveLength(1);
  });

  test('a save the service refuses shows the error toast and keeps the entries', async ({ page, service }) => {
    // The refusal is produced in the browser and never reaches the service. Other methods fall
    // through to it, so the form can still load the existing profile before the save fails.
    await page.route('**/api/users/me/profile', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 409,
            contentType: 'application/json',
            body: '{"status":409,"statusTitle":"","statusMsg":"held","data":{}}',
          })
        : route.fallback(),
    );
    await page.goto(`${service.urls.kr}/profile/update`);
    await signInAs(page, 'existing');
    const update = page.locator('page-profile-update');
    await update.locator('input[name="name"]').fill('김바다');
    await update.getByRole('button', { name: '수정하기' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-toast', { hasText: '프로필 저장 중 오류가 발생했습니다.' })).toBeVisible();
    await expect(page).toHaveURL(`${service.urls.kr}/profile/update`);
    await expect(update.locator('input[name="name"]')).toHaveValue('김바다');
  });

  test('an account without birth data opening "/four" is asked for it: closing refuses the page', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/four`);
    await signInAs(page, 'no-profile');
    const modal = page.locator('ion-modal app-profile-required');
    await expect(modal.getByText('프로필을 입력해주세요')).toBeVisible();
    await modal.locator('.sub-page__close').click();
    await expect(page.locator('ion-modal app-profile-required')).toHaveCount(0);
    // Says only that the guarded page wasn't reached, leaving open where the user ends up.
    await expect(page).not.toHaveURL(/\/four$/);
    expect(await saves(service)).toEqual([]);
  });

  test('an account without birth data saves it in the modal, and "/four" opens', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/four`);
    await signInAs(page, 'no-profile');
    const modal = page.locator('ion-modal app-profile-required');
    const submit = modal.getByRole('button', { name: '수정하기' });
    await expect(submit).toBeDisabled();
    await modal.locator('input[name="name"]').fill('임하람');
    // The anchors make the pattern match the whole option text instead of a part of it.
    await row(modal, '성별')
      .locator('.qx-radio__box', { hasText: /^여성$/ })
      .click();
    await row(modal, '음/양력')
      .locator('.qx-radio__box', { hasText: /^양력$/ })
      .click();
    await row(modal, '생년월일').locator('button').first().click();
    const picker = page.locator('app-birthday-picker');
    // The year isn't touched and keeps the picker's starting value, so the check of the saved body
    // leaves it out.
    for (const [column, text] of [
      ['month', '6월'],
      ['day', '12일'],
    ]) {
      const wheel = picker.locator(`ion-picker-column[data-column="${column}"]`);
      // Without the anchors a short text could hit several options: "2일" is also part of "12일" and
      // "22일".
      await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
      // Waits until the wheel reports the chosen value before the next column or the confirm
      // button is used.
      await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
    }
    await picker.getByRole('button', { name: '확인' }).click();
    // Choosing the unknown time stands in for entering one and is saved as hmUnsure true.
    await row(modal, '태어난 시').getByText('시간 모름').click();
    await row(modal, '태어난 도시').locator('button').click();
    const search = page.locator('app-city-search');
    await search.locator('ion-searchbar input').fill('서울');
    // the framework names its search field and clear button in English by itself
    await expectNamesInLanguage(page, 'kr', 'the city search');
    await search.locator('ion-searchbar input').press('Enter');
    await search.getByRole('button', { name: SEOUL }).click();
    // The button was disabled at the start and opens up only after name, gender, calendar, date,
    // time and city are given.
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(page.locator('ion-modal app-profile-required')).toHaveCount(0);
    // After the save the user lands on the address first asked for, without opening it again.
    await expect(page).toHaveURL(`${service.urls.kr}/four`);
    const [save] = await saves(service);
    expect(save.status).toBe(200);
    expect(JSON.parse(save.body!)).toMatchObject({ name: '임하람', gender: 'F', month: 6, day: 12, hmUnsure: true });
  });
});
