/*
 * These tests check that ordinary page visits stay free of needless requests and console noise. A
 * fault collector is attached to the page before it loads, the page is brought to a state where
 * the request or message in question would already have appeared, and then the collected texts or
 * the service's record are compared with what is allowed. The order matters, since a check for
 * absence proves nothing if it runs too early.
 */
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { collectPageFaults } from './support/page-faults';
import { openSignedIn, startSignedIn } from './support/signed-in';

/**
 * The prefix ends in a slash, so it takes in a marker for any badge name, for example
 * /api/badge/notice/12.
 */
const badgePuts = async (service: LocalService) =>
  (await service.requests('kr')).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/badge/'));

test.describe('a quiet console', () => {
  test('signed out, the notice list sends no badge marker and logs no error', async ({ page, service }) => {
    const faults = collectPageFaults(page);
    await page.goto(`${service.urls.kr}/notice`);
    await expect(page.locator('page-notice ion-item')).toHaveCount(6);
    // the marker would go out right after the list; the home behind it settles later than that
    await page.goto(`${service.urls.kr}/section/home`);
    await expect(page.locator('app-home .home-strip__label').first()).toBeVisible();
    expect(await badgePuts(service)).toEqual([]);
    expect(faults.errors).toEqual([]);
  });

  test('signed in, the notice list reports its marker once', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/notice');
    await expect(page.locator('page-notice ion-item')).toHaveCount(6);
    // Each entry joins path and status, and the array must match as a whole: one marker with a
    // numeric id, answered with 200, and no second one beside it.
    await expect
      .poll(async () => (await badgePuts(service)).map((r) => `${r.path} ${r.status}`))
      .toEqual([expect.stringMatching(/^\/api\/badge\/notice\/\d+ 200$/)]);
  });

  test('the free-vesk page asks for no text that the language files lack', async ({ page, service }) => {
    const faults = collectPageFaults(page);
    // the preload of the rewarded video, which reads the units' text, reports when it has given up
    const preloaded = page.waitForEvent('console', (message) => message.text().startsWith('rewarded video preload'));
    // The console wait is armed before this navigation, so a preload that gives up early is still
    // caught.
    await startSignedIn(page, service, 'demo-kr-existing', '/freevesk');
    await expect(page.locator('page-freevesk')).toBeVisible();
    await preloaded;
    expect(faults.warnings.filter((text) => text.startsWith('missing text'))).toEqual([]);
  });

  test('the monthly calendar draws its hand icon', async ({ page, service }) => {
    const faults = collectPageFaults(page);
    await startSignedIn(page, service, 'demo-kr-existing', '/monthly/calendar');
    const hand = page.locator('.calendar__guide ion-icon');
    await expect(hand).toBeVisible();
    // The host element can be visible while its drawing is absent, so the svg inside it is checked
    // as well; Playwright's CSS locators reach into open shadow roots.
    await expect(hand.locator('.icon-inner svg')).toBeAttached();
    expect(faults.warnings.filter((text) => text.includes('hand-left-outline'))).toEqual([]);
  });

  test('us: a reading with the bookmark hint logs no Korean developer text', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    const faults = collectPageFaults(page);
    await openSignedIn(page, service, 'us', '/item/1');
    await expect(page.locator('bookmark-coach-mark-popover bookmark-button')).toBeVisible();
    // The range runs from the Hangul letters to the end of the Hangul syllables and also spans the
    // Chinese characters between them, so a message with either kind fails. Warnings and errors
    // are searched together.
    expect([...faults.warnings, ...faults.errors].filter((text) => /[\u3131-\uD79D]/.test(text))).toEqual([]);
  });
});
