import type { Locator, Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { memberToken, type EditionName } from './support/readings';

const ACCESS_KEYS: Record<EditionName, string> = {
  kr: 'quillmoor_token',
  jp: 'quillmoor_token',
  us: 'quillmoor_en_token_en',
};

/** More presses than any screen has stops; a page that traps the keyboard or leaves an element out fails. */
const MOST_PRESSES = 150;

async function signIn(page: Page, service: LocalService, edition: EditionName): Promise<void> {
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await memberToken(service, edition) });
}

/** The element the keyboard is on, as the page sees it: a framework control is its host. */
const focused = (page: Page) => page.locator('*:focus').last();

/** Presses `key` until `target` holds the focus, and fails once the presses run out. */
async function pressUntilFocused(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  for (let i = 0; i < MOST_PRESSES; i++) {
    if (await target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement))) {
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${MOST_PRESSES} presses of ${key} never reached ${target.toString()}`);
}

/**
 * The focus is drawn as a solid ring of at least 2 px, on the element or, for a framework control, on
 * the inner part that carries it.
 */
async function expectFocusRing(target: Locator): Promise<void> {
  const ring = () =>
    target.evaluate((node) => {
      const part = node.shadowRoot?.querySelector('[part~="native"], [part~="track"]') ?? node;
      const style = getComputedStyle(part);
      return `${style.outlineStyle} ${parseFloat(style.outlineWidth) >= 2 ? 'of 2 px or more' : style.outlineWidth}`;
    });
  await expect.poll(ring).toBe('solid of 2 px or more');
}

for (const edition of ['kr', 'jp', 'us'] as const) {
  test(`${edition}: the tab bar is walked with the keyboard alone`, async ({ page, service, storeCountry }) => {
    await storeCountry(page, edition);
    // the global edition's tabs lead a signed-out person to its walkthrough
    if (edition === 'us') await signIn(page, service, edition);
    await page.goto(`${service.urls[edition]}/section/home`);
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect(buttons.first()).toBeVisible();
    const tabs = await buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement & { tab: string }).tab));
    expect(tabs.length).toBeGreaterThan(2);

    for (const [i, tab] of tabs.entries()) {
      await pressUntilFocused(page, buttons.nth(i));
      await expect(buttons.nth(i)).toHaveClass(/ion-focused/);
      await expectFocusRing(buttons.nth(i));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/section/${tab}(/[^/]*)?$`));
      await expect(buttons.nth(i)).toHaveClass(/tab-selected/);
    }
    // and back along the bar with Shift-Tab, to the first tab, which Space opens
    await pressUntilFocused(page, buttons.first(), 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(new RegExp(`/section/${tabs[0]}(/[^/]*)?$`));
  });
}

test('kr: a friend row takes the focus, draws its ring and opens the friend on Enter', async ({
  page,
  service,
  storeCountry,
}) => {
  await storeCountry(page, 'kr');
  await signIn(page, service, 'kr');
  await page.goto(`${service.urls.kr}/friend`);
  const row = page.locator('page-friends friend-list-item').first();
  await expect(row).toBeVisible();
  await pressUntilFocused(page, row);
  await expect(focused(page)).toHaveAttribute('role', 'link');
  await expectFocusRing(row);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/friend\/[^/]+$/);
});
