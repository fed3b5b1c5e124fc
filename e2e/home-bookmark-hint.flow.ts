/*
 * Checks that the bookmark hint on the 'us' home shows once after a saved reading and stays away
 * after that. Screen and storage are read together: the showing is recorded in finishedCoachMarks,
 * and that record has to outlive the reload in the middle of the test.
 */
import type { Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { moveInApp } from './support/in-app';
import { openSignedIn } from './support/signed-in';

/**
 * Gives undefined while no bookmark state or no list of marks is stored, which is why the first
 * check of it polls.
 */
const finishedMarks = async (page: Page) =>
  ((await readAppStorage(page))['bookmark:state'] as { finishedCoachMarks?: string[] } | undefined)?.finishedCoachMarks;

test.describe('the global home bar’s bookmark hint', () => {
  test.beforeEach(async ({ page, storeCountry }) => storeCountry(page, 'us'));

  test('shows once back on the tab after a saved reading, closes on leaving it, and never again', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'us', '/section/home');
    const bar = page.locator('app-home-en app-bar');
    const hint = page.locator('.tippy-box').getByText('Your bookmarked readings!');
    await expect(bar.locator('bookmark-coach-mark-popover [data-code="bookmark"]')).toBeVisible();
    // no reading was bookmarked in this run yet
    await expect(hint).toHaveCount(0);

    await moveInApp(page, '/item/1');
    await page.locator('app-item-view bookmark-button button').click();
    await expect(page.locator('ion-toast')).toContainText('Reading saved');
    await page.goBack();
    await expect(hint).toBeVisible();
    await expect.poll(() => finishedMarks(page)).toContain('홈상단');

    // leaving the tab takes the hint down with it
    await bar.locator('[data-code="notification"]').click();
    await expect(page).toHaveURL(/\/push$/);
    await expect(hint).toBeHidden();

    await page.goBack();
    // An absent hint also counts as hidden, so the bar has to be back in view before the next
    // check means anything.
    await expect(bar.locator('[data-code="bookmark"]')).toBeInViewport();
    await expect(hint).toBeHidden();

    // nor after a restart with a fresh bookmark
    await page.reload();
    await moveInApp(page, '/item/2');
    await page.locator('app-item-view bookmark-button button').click();
    await expect(page.locator('ion-toast')).toContainText('Reading saved');
    await page.goBack();
    await expect(bar.locator('[data-code="bookmark"]')).toBeInViewport();
    // Looks for any tippy box, not just this hint's text, so another popover would fail here too.
    await expect(page.locator('.tippy-box')).toHaveCount(0);
    expect(await finishedMarks(page)).toContain('홈상단');
  });
});
