/*
 * These tests check the premium block of the global edition on its development page and on the
 * home: the one-time focus that dims the page around it, its tooltip and its list button. The
 * remote flag and the country are put into local storage before the page loads, then single scroll
 * gestures of a set length are made and the shown overlay is counted. Reloads show what is
 * remembered, since the app's storage outlives them.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signed-in';

const block = (page: Page) => page.locator('recommend-premium .recommend-premium');
/**
 * The modifier class is part of the selector, so a count of 1 means shown and 0 means not shown,
 * even if the overlay element itself stays in the page.
 */
const overlayShown = (page: Page) => page.locator('recommend-premium .recommend-premium__overlay--shown');

/**
 * One scroll gesture whose distance from its first scroll event is `by` px: the content counts a
 * gesture's distance from where its first event found it, so the gesture opens with a 1 px step.
 */
function scrollBy(page: Page, by: number, content = 'app-premium-dev ion-content'): Promise<void> {
  // The function runs inside the page, so the distance has to be handed over as an argument; it
  // cannot read variables of the test.
  return page.locator(content).evaluate(async (el, delta) => {
    const ion = el as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    // The content component scrolls an inner element, which it hands out through a promise;
    // setting scrollTop on the component itself would not move it.
    const area = await ion.getScrollElement();
    // Both listeners are added before anything moves, otherwise the first event could pass unheard
    // and the wait would never end.
    const ended = new Promise((resolve) => el.addEventListener('ionScrollEnd', resolve, { once: true }));
    const started = new Promise((resolve) => el.addEventListener('ionScroll', resolve, { once: true }));
    area.scrollTop += 1;
    // Without this wait the browser could merge both steps into one scroll event, and the gesture
    // would then measure 0 px instead of the wanted distance.
    await started;
    area.scrollTop += delta;
    await ended;
  }, by);
}

async function openDevPage(page: Page, service: Parameters<typeof openSignedIn>[1], focusFlag: boolean) {
  // Init scripts run again at every navigation, so flag and country are also in place after a
  // reload.
  await page.addInitScript(
    (flag) => localStorage.setItem('dev.remote_config', JSON.stringify({ premium_focus_show: flag })),
    focusFlag,
  );
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.country', 'us'));
  // The height of 760 puts the middle of the screen at 380, the number the position checks use.
  await page.setViewportSize({ width: 390, height: 760 });
  await openSignedIn(page, service, 'us', '/dev/premium');
  await expect(block(page).locator('.recommend-premium__card')).toHaveCount(4);
}

test.describe('recommend premium', () => {
  test('with the flag on, a 70 px scroll focuses the block once; a tap releases it for good', async ({
    page,
    service,
  }) => {
    const joins: string[] = [];
    // Listening starts before the page opens, since the join event may be logged during the load.
    page.on('console', (message) => {
      if (message.text().startsWith('[EVENT] en_premium_abtest_join')) joins.push(message.text());
    });
    await openDevPage(page, service, true);
    await expect.poll(() => joins.length).toBe(1);
    await expect(block(page).locator('.recommend-premium__card.admin')).toHaveCount(1);

    // One pixel under the threshold. The next gesture is measured from its own start, so this one
    // does not add to it.
    await scrollBy(page, 69);
    await expect(overlayShown(page)).toHaveCount(0);
    await scrollBy(page, 70);
    await expect(overlayShown(page)).toHaveCount(1);
    await expect.poll(async () => (await readAppStorage(page))['en_premium_focus']).toBe(true);
    const box = (await block(page).boundingBox())!;
    // The block's centre may be off the middle of the screen by less than 4 px.
    expect(Math.abs(box.y + box.height / 2 - 380)).toBeLessThan(4);

    // A point close to the top edge, away from the block that now sits in the middle.
    await page.mouse.click(200, 8);
    await expect(overlayShown(page)).toHaveCount(0);

    await page.reload();
    await expect(block(page).locator('.recommend-premium__card')).toHaveCount(4);
    // 120 px is well past the threshold, so the missing overlay is due to the stored key and not
    // to a short scroll.
    await scrollBy(page, 120);
    await expect(block(page)).toBeAttached();
    await expect(overlayShown(page)).toHaveCount(0);
    // Still one after the reload: the join is logged once for the user and not once per load.
    expect(joins.length).toBe(1);
  });

  test('with the flag off nothing is focused and the key is never stored', async ({ page, service }) => {
    await openDevPage(page, service, false);
    await scrollBy(page, 200);
    await expect(overlayShown(page)).toHaveCount(0);
    // The key is written when the block is focused, so with the flag off it must stay absent even
    // after a 200 px scroll.
    expect((await readAppStorage(page))['en_premium_focus']).toBeUndefined();
  });

  test('"Buy your first Fate Book!" closed once stays closed after a restart', async ({ page, service }) => {
    await openDevPage(page, service, false);
    const tooltip = page.locator('app-info-tooltip .info-tooltip');
    await expect(tooltip).toContainText('Buy your first Fate Book!');
    // The forced click skips the wait for the button to hold still and be uncovered, which a
    // moving tooltip might not satisfy.
    await tooltip.locator('.info-tooltip__close').click({ force: true });
    await expect(tooltip).toHaveCount(0);
    await page.reload();
    await expect(block(page).locator('.recommend-premium__card')).toHaveCount(4);
    // The component is present but renders no tooltip, so the empty count below reflects the
    // remembered closing and not a page that is still loading.
    await expect(page.locator('app-info-tooltip')).toBeAttached();
    await expect(tooltip).toHaveCount(0);
  });

  test('the list button opens the global premium list', async ({ page, service }) => {
    await openDevPage(page, service, false);
    await block(page).locator('.recommend-premium__more ion-button').click();
    await expect(page).toHaveURL(/\/premium\/list$/);
    await expect(page.locator('app-premium-banner-list .banner-list__card')).toHaveCount(20);
  });

  test('the global home holds the block with every option: the focus draws the eye to it once', async ({
    page,
    service,
  }) => {
    const home = 'app-home-en ion-content';
    // Sets the same flag, country and screen size as the helper for the development page, which
    // always opens that page and so cannot be used for the home.
    await page.addInitScript(() =>
      localStorage.setItem('dev.remote_config', JSON.stringify({ premium_focus_show: true })),
    );
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.country', 'us'));
    await page.setViewportSize({ width: 390, height: 760 });
    await openSignedIn(page, service, 'us', '/section/home');
    await expect(block(page).locator('.recommend-premium__card')).toHaveCount(4);
    await expect(block(page).locator('.recommend-premium__fatebook')).toBeVisible();
    await expect(block(page).locator('.recommend-premium__more ion-button')).toBeVisible();
    await expect(page.locator('app-home-en app-info-tooltip .info-tooltip')).toContainText('Buy your first Fate Book!');

    // The home has its own scrolling content, so its selector replaces the default one of the
    // development page.
    await scrollBy(page, 69, home);
    await expect(overlayShown(page)).toHaveCount(0);
    await scrollBy(page, 70, home);
    await expect(overlayShown(page)).toHaveCount(1);
    await expect.poll(async () => (await readAppStorage(page))['en_premium_focus']).toBe(true);
    // the block settles in the middle of the screen
    await expect
      .poll(async () => {
        // The box is read anew at each poll because the block is still moving towards the middle
        // when the overlay appears.
        const box = (await block(page).boundingBox())!;
        return Math.round(box.y + box.height / 2);
      })
      .toBe(380);
    // a tap anywhere in the scrolled area, below the app bar, lifts the veil and opens nothing
    await page.mouse.click(200, 150);
    await expect(overlayShown(page)).toHaveCount(0);
    // The address is unchanged, so the tap was spent on lifting the veil and did not reach a link
    // beneath it.
    await expect(page).toHaveURL(/\/section\/home$/);

    await page.reload();
    await expect(block(page).locator('.recommend-premium__card')).toHaveCount(4);
    // The focus was stored before the reload, so a gesture past the threshold no longer brings the
    // overlay.
    await scrollBy(page, 120, home);
    await expect(overlayShown(page)).toHaveCount(0);
  });
});
