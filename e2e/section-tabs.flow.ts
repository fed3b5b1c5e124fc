/*
 * Checks which page and tab the app opens for a given address, country, sign-in state and stored
 * setting, and what the app bar shows there. Country and storage are set before the page load that
 * is meant to reflect them. Where something must be absent, the tests first wait for a part that
 * must be present, because a count of zero is also met by a page that has not rendered yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { readAppStorage, writeAppStorage } from './support/app-storage';
import { openSignedIn, startSignedIn } from './support/signed-in';

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
const selectedTab = (page: Page) => page.locator('ion-tab-bar ion-tab-button.tab--selected');

/** What the platform's hardware back button does: the handler of the highest priority runs. */
async function pressBack(page: Page): Promise<void> {
  // `dispatchEvent` runs the listeners before it returns, so `handlers` is complete when it is
  // sorted. With priorities 0 and 100 registered, the one at 100 runs and the other does not; with
  // none registered, the `?.` makes the press do nothing. The handler's result is not awaited, so
  // callers need assertions that retry.
  await page.evaluate(() => {
    const handlers: { priority: number; run: () => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: () => unknown) => handlers.push({ priority, run }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
  });
}

test.describe('bottom tabs', () => {
  test('signed out, the start address opens the home tab under the four kr tabs', async ({ page, service }) => {
    await page.goto(service.urls.kr);
    // The trailing slash is optional here, and the `$` rules out a category behind `home`.
    await expect(page).toHaveURL(/\/section\/home\/?$/);
    await expect(tabLabels(page)).toHaveText(['홈', '투데이', '프리미엄', '더 보기']);
    await expect(selectedTab(page)).toHaveText('홈');
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('signed in, the start address opens today, or home once home is the chosen start page', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/');
    await expect(page).toHaveURL(/\/section\/today$/);
    await expect(selectedTab(page)).toHaveText('투데이');
    // `toBeAttached` asks only that the bar is in the DOM, not that it is visible.
    await expect(page.locator('app-today app-bar')).toBeAttached();

    await writeAppStorage(page, { defaultPage: 'home' });
    // Opening the same start address again loads the app with the stored choice, so the changed
    // landing page comes from `defaultPage` alone while the user stays the same.
    await page.goto(service.urls.kr);
    await expect(page).toHaveURL(/\/section\/home\/?$/);
    await expect(selectedTab(page)).toHaveText('홈');
  });

  test('the category shortcuts open the home page on that category', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/sazoo`);
    // The short address is not kept: `/section/sazoo` ends as `/section/home/sazoo`, and the
    // highlighted strip label shows that the category was taken over.
    await expect(page).toHaveURL(/\/section\/home\/sazoo$/);
    await expect(page.locator('.home-strip__label--active')).toHaveText('사주');
    await page.goto(`${service.urls.kr}/section/match`);
    await expect(page).toHaveURL(/\/section\/home\/match$/);
    await expect(page.locator('.home-strip__label--active')).toHaveText('궁합');
  });

  test('the back button on a tab shows the exit notice instead of going back', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/premium`);
    await expect(selectedTab(page)).toHaveText('프리미엄');
    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('뒤로 가기를 한번 더 누르면 앱이 종료됩니다.');
    // The notice alone would not prove that the app stayed, so the address is checked too.
    await expect(page).toHaveURL(/\/section\/premium$/);
  });

  test('jp reads its own tab labels and shows neither search nor free vesk in the bar', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'jp');
    await page.goto(`${service.urls.jp}/section/home`);
    await expect(tabLabels(page)).toHaveText(['ホーム', '今日の運勢', 'プレミアム', 'もっと見る']);
    // Seeing the notification button first proves that the bar has been drawn, which gives the
    // three zero counts below their meaning.
    await expect(page.locator('app-home app-bar [data-code="notification"]')).toBeVisible();
    await expect(page.locator('app-home app-bar .app-bar__search')).toHaveCount(0);
    await expect(page.locator('app-home app-bar app-bar-freevesk-lottie')).toHaveCount(0);
    await expect(page.locator('app-home app-bar app-bar-freevesk-clickable')).toHaveCount(0);
  });

  test('us: the premium tab shows with no tab button selected, and the bar has no search', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/section/premium');
    await expect(page.locator('app-premium app-bar')).toBeAttached();
    await expect(tabLabels(page)).toHaveText(['Prediction', 'Today', 'Compatibility', 'Profile']);
    // Premium is not among the four us labels, so no button can be marked although the page itself
    // is open.
    await expect(selectedTab(page)).toHaveCount(0);
    await expect(page.locator('app-premium .app-bar__search')).toHaveCount(0);
    await expect(page.locator('app-premium app-bar-freevesk-lottie')).toHaveCount(0);
  });
});

test.describe('app bar hints', () => {
  test('kr: the search hint shows on the home tab only, and its × holds after a reload', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/home/tarot`);
    // The active label shows that the tarot category is up before the hint is counted as absent.
    await expect(page.locator('.home-strip__label--active')).toHaveText('타로');
    await expect(page.locator('app-search-tooltip .bar-bubble')).toHaveCount(0);

    await page.goto(`${service.urls.kr}/section/home`);
    const hint = page.locator('app-home app-search-tooltip .bar-bubble');
    await expect(hint).toHaveText('원하는 운세를 찾아보세요!');
    await hint.locator('.bar-bubble__close').click();
    await expect(hint).toHaveCount(0);
    // The stored flag is what carries the dismissal over the reload below; it must be the boolean
    // `true`, as `toBe` accepts no other truthy value.
    expect((await readAppStorage(page))['hide_search_tooltip']).toBe(true);

    await page.reload();
    // After the reload the search button and the home strip are awaited first, so the hint had its
    // chance to appear before it is counted.
    await expect(page.locator('app-home app-bar .app-bar__search')).toBeVisible();
    await expect(page.locator('app-home .home-strip__label--active')).toHaveText('추천');
    await expect(page.locator('app-search-tooltip .bar-bubble')).toHaveCount(0);
  });
});
