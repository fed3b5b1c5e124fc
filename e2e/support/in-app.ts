import type { Page } from '@playwright/test';

/**
 * Moves inside the app, as a followed link or the history would, so that the run's state stays.
 * It waits for the first page the router shows: until then the router's own first address could
 * still be written over the one moved to.
 */
export async function moveInApp(page: Page, path: string): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page').first().waitFor({ state: 'attached' });
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
