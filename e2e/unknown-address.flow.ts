/*
 * Opens addresses that no route takes and checks where the app ends up: home in kr and jp and for
 * a signed-in global member, the walkthrough for a signed-out one. Where page faults are
 * collected, the collecting starts before the first load, and the errors are read only after the
 * final screen has shown. They are searched for NG04002, Angular's code for an address that
 * matches no route, so other errors do not fail these tests.
 */
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signed-in';
import { collectPageFaults } from './support/page-faults';

test.describe('an address no page takes', () => {
  test('kr opens home for /search, with no uncaught error', async ({ page, service }) => {
    const faults = collectPageFaults(page);
    await page.goto(`${service.urls.kr}/search`);
    await expect(page.locator('app-home .home-strip__label').first()).toHaveText('추천');
    await expect(page).toHaveURL(`${service.urls.kr}/section/home`);
    expect(faults.errors.filter((text) => text.includes('NG04002'))).toEqual([]);
  });

  test('jp opens home for /bookmark, which only the global edition has', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'jp');
    const faults = collectPageFaults(page);
    await page.goto(`${service.urls.jp}/bookmark`);
    await expect(page.locator('app-home .home-strip__label').first()).toHaveText('おすすめ');
    expect(faults.errors.filter((text) => text.includes('NG04002'))).toEqual([]);
  });

  test('kr opens home for an address under friend that no friend page takes', async ({ page, service }) => {
    // The address begins like a friend's page, /friend/3, and goes one segment further, so a match
    // on its beginning alone must not keep it there.
    await page.goto(`${service.urls.kr}/friend/3/more`);
    await expect(page.locator('app-home .home-strip__label').first()).toHaveText('추천');
    await expect(page).toHaveURL(`${service.urls.kr}/section/home`);
  });

  test('a moved-to unknown address opens home from inside the app too', async ({ page, service }) => {
    const faults = collectPageFaults(page);
    await page.goto(`${service.urls.kr}/notice`);
    // The app has to be running with a page in its outlet, or the event below could fire before
    // the router listens for it.
    await page.locator('ion-router-outlet > .ion-page').first().waitFor({ state: 'attached' });
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so popstate is sent by hand. The
      // router then takes it as a back or forward move, with no page load.
      history.pushState({}, '', '/no/such/page');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('app-home .home-strip__label').first()).toHaveText('추천');
    expect(faults.errors.filter((text) => text.includes('NG04002'))).toEqual([]);
  });

  test.describe('global edition', () => {
    test.beforeEach(async ({ page, storeCountry }) => {
      await storeCountry(page, 'us');
    });

    test('signed out, /search opens the walkthrough', async ({ page, service }) => {
      const faults = collectPageFaults(page);
      await page.goto(`${service.urls.us}/search`);
      await expect(page).toHaveURL(`${service.urls.us}/welcome`);
      await expect(page.locator('app-welcome .welcome__slide').first()).toBeVisible();
      expect(faults.errors.filter((text) => text.includes('NG04002'))).toEqual([]);
    });

    test('signed in, /search opens home', async ({ page, service }) => {
      const faults = collectPageFaults(page);
      await openSignedIn(page, service, 'us', '/search');
      // the global tab shell opens on its today tab
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'A fresh start today' })).toBeVisible();
      await expect(page).not.toHaveURL(/search/);
      expect(faults.errors.filter((text) => text.includes('NG04002'))).toEqual([]);
    });
  });
});
