/*
 * Checks the friends page, the compatibility result and the compatibility tab of the global
 * edition, with one last test on the kr edition. The us groups store the country before each test,
 * and openAs then signs a demo member in by writing a token into the app's storage and loading the
 * wanted path. Two members give the two states of interest: the guest has no partners, the
 * existing one has some. Apart from one reading created straight through the service, the checks
 * look at what the pages show.
 */
import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { mintToken } from './support/signed-in';

/** Opens the global edition signed in as a demo member. */
async function openAs(page: Page, service: LocalService, userKey: string, path: string) {
  // The token is minted for the us edition and belongs to the same origin that is opened below.
  const token = await mintToken(service, userKey, 'us');
  // Browser storage belongs to an origin, so some page of this edition must be open before
  // anything can be written. The terms page serves for that, and its visible content shows that
  // the app has started.
  await page.goto(`${service.urls.us}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { quillmoor_en_token_en: token });
  // A full page load makes the app start again with the token in place. The path is joined
  // directly to the origin, so it must begin with a slash.
  await page.goto(service.urls.us + path);
}

const view = (page: Page) => page.locator('page-friends');

test.describe('friends page (us)', () => {
  // Has to come before openAs, whose first step already loads a page of the app.
  test.beforeEach(async ({ storeCountry, page }) => {
    await storeCountry(page, 'us');
  });

  test('without partners: the three ways to add one, and the samples', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-guest', '/friend');
    // An array in toHaveText fixes the number and the order of the matches as well as their texts.
    await expect(view(page).locator('.friends__option-title')).toHaveText([
      'Input a profile',
      'Send invitations',
      'Browse celebrities',
    ]);
    await expect(view(page).locator('[data-option="profile"] price-tag')).toContainText('30');
    await expect(view(page).locator('[data-group="sample"] .friends__heading')).toHaveText('SAMPLE');
    await expect(view(page).locator('[data-group="sample"] friend-list-en-item').first()).toBeVisible();
    await view(page).locator('.friends__edit').click();
    // One selector covers both the add options and the groups, so a count of 0 means that edit
    // mode hides the samples too.
    await expect(view(page).locator('.friends__option, [data-group]')).toHaveCount(0);
  });

  test('with partners: “Add New Friends” opens the sheet with the price', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-existing', '/friend');
    await expect(view(page).locator('[data-group="all"] friend-list-en-item').first()).toBeVisible();
    // The single entry means that the three separate options are replaced by one, which opens them
    // in a sheet.
    await expect(view(page).locator('.friends__option-title')).toHaveText(['Add New Friends']);
    await expect(view(page).locator('[data-group="sample"]')).toHaveCount(0);
    await view(page).locator('[data-option="add-new"]').click();
    const sheet = page.locator('friend-add-modal');
    await expect(sheet).toContainText('Input a profile');
    await expect(sheet.locator('price-tag')).toContainText('30');
  });

  test('choosing a partner: “Choose a Friend” over the list headed “Friends”', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-existing', '/friend?mode=select&code=gh_test');
    await expect(view(page).locator('[data-group="all"] .friends__heading')).toContainText('Friends');
    await expect(view(page)).toContainText('Choose a Friend');
    // Select mode leaves out the group of new partners, though the list itself stays.
    await expect(view(page).locator('[data-group="new"]')).toHaveCount(0);
  });
});

test.describe('compatibility result (us)', () => {
  test.beforeEach(async ({ storeCountry, page }) => {
    await storeCountry(page, 'us');
  });

  test('the bottom bar slides away past the share button and comes back on scrolling up', async ({ page, service }) => {
    const token = await mintToken(service, 'demo-us-existing', 'us');
    // Creates the reading through the service, not through the page, because only its key is
    // needed to open the result. The token here is separate from the one openAs mints, but both
    // stand for the same member, who must be able to open the reading.
    const res = await fetch(`${service.urls.us}/api/goonghap/calc/gh_test/friend/7302`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
      body: '{}',
    });
    // The status is not looked at: an answer without this structure makes the test stop here with
    // an error.
    const key = ((await res.json()) as { data: { result: { key: string } } }).data.result.key;
    // a short screen, so that the share button starts below the fold
    await page.setViewportSize({ width: 390, height: 400 });
    await openAs(page, service, 'demo-us-existing', `/friend/result/${key}`);
    const result = page.locator('page-friend-result');
    // Attached, not visible, is asked for, as the button may lie outside the short screen.
    await expect(result.locator('.friend-result-en__share-button')).toBeAttached();
    await expect(result.locator('action-bar')).toBeVisible();
    // the bar offers no copy
    await expect(result.locator('.friend-result-en__bar')).not.toHaveClass(/--hidden/);
    const content = result.locator('ion-content').first();
    // A duration of 0 jumps without animation, and evaluate waits for the promise that Ionic
    // returns. The bar is seen in three states: shown at the top, hidden at the bottom, shown
    // again at the top.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(result.locator('.friend-result-en__bar')).toHaveClass(/--hidden/);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await expect(result.locator('.friend-result-en__bar')).not.toHaveClass(/--hidden/);
    await expect(result.locator('multi-line-en-button')).toContainText('View Another Friend');
  });
});

test.describe('compatibility tab (us)', () => {
  test.beforeEach(async ({ storeCountry, page }) => {
    await storeCountry(page, 'us');
  });

  test('banners, the friends, Popular and the themes', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-existing', '/section/match');
    const tab = page.locator('app-match');
    await expect(tab.locator('app-match-banner-slider wide-banner')).toHaveCount(2);
    await expect(tab.locator('[data-block="friends"] h2')).toContainText('Friends');
    await expect(tab.locator('[data-block="friends"] friend-list-en-item').first()).toBeVisible();
    await expect(tab.locator('friend-item-section')).toContainText('Popular');
    // Only its presence in the tab is checked, so it may be empty or out of view.
    await expect(tab.locator('celeb-featured-list')).toBeAttached();
    await expect(tab.locator('.match-tab__theme').first()).toBeVisible();
  });

  test('without partners: “Add New Friends” opens the add sheet', async ({ page, service }) => {
    await openAs(page, service, 'demo-us-guest', '/section/match');
    const tab = page.locator('app-match');
    // The tab has its own button for this, unlike the friends page with its data-option, but both
    // lead to the same sheet.
    await tab.locator('multi-line-en-button', { hasText: 'Add New Friends' }).click();
    await expect(page.locator('friend-add-modal')).toContainText('Input a profile');
  });
});

// Stands outside the groups above, so no country is stored and nobody is signed in. The us edition
// shows its own tab at this address.
test('kr: “/section/match” lands on the home page’s compatibility tab', async ({ page, service }) => {
  await page.goto(`${service.urls.kr}/section/match`);
  await expect(page).toHaveURL(/\/section\/home\/match$/);
});
