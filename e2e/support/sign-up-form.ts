import { expect, Locator, Page } from '@playwright/test';

// Steps on the kr/jp sign-up form, shared by the sign-up and sign-in flows.

/** A row of the sign-up form, by its label. */
export const formRow = (page: Page, label: string): Locator =>
  page.locator('signup-page qx-form-item').filter({ has: page.locator('.qx-form-item__label', { hasText: label }) });

/** Opens the birthplace search and sends `query` from its search field. */
export async function searchCity(page: Page, query: string): Promise<Locator> {
  await formRow(page, '태어난 도시').locator('button').click();
  const search = page.locator('app-city-search');
  await search.locator('ion-searchbar input').fill(query);
  await search.locator('ion-searchbar input').press('Enter');
  return search;
}

/** Ticks a radio of a row by its label. */
export async function chooseRadio(page: Page, row: string, label: string): Promise<void> {
  await formRow(page, row)
    .locator('.qx-radio__box', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) })
    .click();
}

/** On the birthday wheels: the year stays at 1990, where the picker opens; month and day are clicked. */
export async function pickBirthday(page: Page, month: number, day: number): Promise<void> {
  await formRow(page, '생년월일').locator('button').first().click();
  const picker = page.locator('app-birthday-picker');
  for (const [column, text] of [
    ['month', `${month}월`],
    ['day', `${day}일`],
  ]) {
    const wheel = picker.locator(`ion-picker-column[data-column="${column}"]`);
    await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
    await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
  }
  await picker.getByRole('button', { name: '확인' }).click();
  await expect(picker).toBeHidden();
}
