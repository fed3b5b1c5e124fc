import { test as base, expect, Page } from '@playwright/test';
import { chosenBrowser } from './browser-setup';
import { LocalService, LocalServiceOptions } from './local-service';

interface Fixtures {
  serviceOptions: LocalServiceOptions;
  /** Off by default: the start-up popup would cover the page that a flow is about. */
  startupNotice: boolean;
  service: LocalService;
  /** Stores a country code for the app to start in before the page loads. */
  storeCountry(page: Page, code: string): Promise<void>;
}

export const test = base.extend<Fixtures>({
  launchOptions: [
    async ({}, use) => {
      await use(await chosenBrowser());
    },
    { scope: 'worker' },
  ],
  serviceOptions: [{}, { option: true }],
  startupNotice: [false, { option: true }],
  page: async ({ page, startupNotice }, use) => {
    if (!startupNotice) {
      await page.route('**/api/notice/popup', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: '{"status":200,"statusTitle":"","statusMsg":"","data":[]}',
        }),
      );
    }
    await use(page);
  },
  service: async ({ serviceOptions }, use) => {
    const service = await LocalService.start(serviceOptions);
    await use(service);
    await service.stop();
  },
  storeCountry: async ({}, use) => {
    await use(async (page, code) => {
      await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.country', value), code);
    });
  },
});

export { expect };
