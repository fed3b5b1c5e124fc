/*
 * Records the text of the page frame by frame during start-up and searches it for untranslated
 * keys, which a check of the finished page would miss. Each test installs the recorder before it
 * navigates, waits for the screen it expects, then stops the recording and goes through the
 * frames. A last test checks when the popup notice is requested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** A dotted lower-case name, as translation keys are written ("apprate.displayAppName"). */
const KEY_LIKE = /\b[a-z][a-zA-Z0-9_-]*(?:\.[a-zA-Z0-9_-]+)+\b/;

/** Keeps the text of every painted frame from the first one until `stop` is set. */
async function recordFrames(page: Page): Promise<void> {
  // Has to be registered before goto, as it runs at the beginning of each new document. A full
  // page load therefore starts an empty list.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { paintedTexts: string[] }).paintedTexts = frames;
    // Runs once per animation frame and books itself again until the stop flag is set. Empty text
    // is skipped, and so is text equal to the last entry: A, A, B, A is kept as A, B, A.
    const record = () => {
      const text = document.body?.innerText.trim() ?? '';
      if (text && frames[frames.length - 1] !== text) frames.push(text);
      if (!(window as unknown as { stopRecording?: boolean }).stopRecording) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

async function paintedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The flag is set and the list read in one evaluate, so no frame can be added in between.
    (window as unknown as { stopRecording: boolean }).stopRecording = true;
    return (window as unknown as { paintedTexts: string[] }).paintedTexts;
  });
}

test.describe('no text key on screen at start', () => {
  test('kr paints its heading in Korean from the first frame on', async ({ page, service }) => {
    await recordFrames(page);
    await page.goto(service.urls.kr);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    const frames = await paintedTexts(page);
    // the first painted frame already holds the tab labels in Korean
    expect(frames[0]).toContain('홈');
    // The pattern takes any dotted word starting with a small letter, so visible text such as
    // "v1.2" would fail here as well.
    for (const text of frames) expect(text).not.toMatch(KEY_LIKE);
  });

  test.describe('with a Japanese browser', () => {
    test.use({ locale: 'ja-JP' });

    test('jp paints its heading in Japanese from the first frame on', async ({ page, service }) => {
      await recordFrames(page);
      // The address is the same as in the Korean test; only the browser's locale makes the page
      // Japanese.
      await page.goto(service.urls.kr);
      await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('ホーム');
      const frames = await paintedTexts(page);
      expect(frames[0]).toContain('ホーム');
      for (const text of frames) expect(text).not.toMatch(KEY_LIKE);
    });
  });

  test('the global edition paints no key on its way to the walkthrough', async ({ page, service, storeCountry }) => {
    // The country has to be stored before the page is opened, since it decides the edition the app
    // starts in.
    await storeCountry(page, 'us');
    await recordFrames(page);
    await page.goto(service.urls.kr);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('ion-content').first()).toBeVisible();
    for (const text of await paintedTexts(page)) expect(text).not.toMatch(KEY_LIKE);
  });
});

test.describe('the popup notice', () => {
  test.use({ startupNotice: true });

  test('is asked for only once the first screen shows', async ({ page, service }) => {
    const headingShownWhenAsked: boolean[] = [];
    await page.route('**/api/notice/popup', async (route) => {
      // The request is held while this runs, so the answer describes the screen at the moment of
      // asking. isVisible returns at once and does not wait for the tab bar to appear.
      headingShownWhenAsked.push(await page.locator('ion-tab-bar').isVisible());
      await route.continue();
    });
    await page.goto(service.urls.kr);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await expect
      .poll(async () => (await service.requests('kr')).filter((r) => r.path === '/api/notice/popup').length)
      .toBe(1);
    // The single entry says both that the notice was asked for once and that the tab bar was
    // already visible then.
    expect(headingShownWhenAsked).toEqual([true]);
  });
});
