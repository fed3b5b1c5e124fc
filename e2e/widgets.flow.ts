/*
 * Drives the showcase page in a browser, loading it anew for each test. The modal test slows
 * animations down over the DevTools protocol and leaves a sampling loop in the page; the loop
 * fills an array on window, which a second call into the page reads back. The other tests click,
 * scroll and type, then wait with assertions that retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

interface PopSample {
  scale: number;
  opacity: number;
  backdrop: number;
}

/** Records, frame by frame, how the top modal's card, wrapper and backdrop look while it is shown. */
async function recordModalFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: PopSample[] = [];
    // The array is shared by reference, so later pushes show up on window. Reading it before this
    // has run would fail on undefined.
    (window as unknown as { popSamples: PopSample[] }).popSamples = samples;
    const sample = () => {
      const modal = document.querySelector('ion-modal');
      const body = modal?.querySelector('.modal-body');
      const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
      const backdrop = modal?.shadowRoot?.querySelector('ion-backdrop');
      // Frames before the modal exists, or while it is not displayed, leave no sample, so the
      // first entry is the first displayed frame.
      if (modal && body && wrapper && backdrop && getComputedStyle(modal).display !== 'none') {
        // `a` is the matrix's horizontal scale: matrix(1.1, 0, 0, 1.1, 0, 0) gives 1.1, and a
        // transform of `none` gives 1.
        samples.push({
          scale: new DOMMatrix(getComputedStyle(body).transform).a,
          opacity: Number(getComputedStyle(wrapper).opacity),
          backdrop: Number(getComputedStyle(backdrop).opacity),
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Returns a copy serialised out of the page: empty until the modal shows, and not growing
 * afterwards.
 */
const modalFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { popSamples: PopSample[] }).popSamples.slice());

test.describe('shared widgets in the showcase', () => {
  // Takes the place of the config's timezoneId for these tests.
  test.use({ timezoneId: 'Asia/Seoul' });

  test.beforeEach(async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/showcase`);
    // Waits until the page has rendered; the checks for a count of 0 would otherwise pass on a
    // page still empty.
    await expect(page.locator('.sub-page__heading')).toHaveText('위젯 쇼케이스');
  });

  test('a pop-in modal grows from 110 % and fades in over a 30 % backdrop, and closes', async ({ page }) => {
    // slow motion, so that the first frames are caught whatever the machine's speed
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    // Must run before the click, or the opening frames go unrecorded.
    await recordModalFrames(page);

    await page.locator('.showcase__pop-in').click();
    const card = page.locator('ion-modal .qx-dialog');
    await expect(card.locator('.qx-dialog__title')).toHaveText('팝인 모달');
    // With no sample yet this yields undefined, which is not 1, so the poll goes on.
    await expect.poll(async () => (await modalFrames(page)).at(-1)?.scale).toBe(1);

    const frames = await modalFrames(page);
    // The scale runs down from about 1.1 to 1; the looser bounds allow for a first sample taken
    // slightly into the animation.
    expect(frames[0].scale).toBeGreaterThan(1.05);
    expect(frames[0].opacity).toBeLessThan(0.3);
    expect(frames[0].backdrop).toBeLessThan(0.1);
    expect(frames.at(-1)).toEqual({ scale: 1, opacity: 1, backdrop: 0.3 });
    await expect(card.locator('.qx-dialog__message')).toHaveText('커지면서 나타나요.\n두 줄짜리 메시지');

    // Back to normal speed, so that closing does not take ten times as long while the count is
    // awaited.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await card.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.showcase__modal-result')).toHaveText('ok');
  });

  test('a dialog closed with its cancel button answers nothing', async ({ page }) => {
    await page.locator('.showcase__stacked').click();
    const card = page.locator('ion-modal .qx-dialog');
    // An array checks the number and order of the buttons as well as their texts.
    await expect(card.locator('.qx-dialog__button')).toHaveText(['첫 번째', '두 번째', '취소']);
    await card.getByRole('button', { name: '취소' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.showcase__modal-result')).toHaveText('none');
  });

  test('the large title gives way to the bar title once the page scrolls, and comes back at the top', async ({
    page,
  }) => {
    const header = page.locator('sub-page ion-header');
    await expect(header).toHaveClass(/sub-page__header--clear/);
    await expect(page.locator('sub-page ion-title')).toHaveCount(0);
    await expect(page.locator('.sub-page__divider')).toHaveCount(0);

    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await expect(page.locator('sub-page ion-title')).toHaveText('위젯 쇼케이스');
    await expect(header).not.toHaveClass(/sub-page__header--clear/);
    await expect(page.locator('.sub-page__divider')).toBeVisible();

    // More than the 400 scrolled down; the browser stops at the top.
    await page.mouse.wheel(0, -2000);
    await expect(page.locator('sub-page ion-title')).toHaveCount(0);
    await expect(header).toHaveClass(/sub-page__header--clear/);
  });

  test('the back button of a page opened without history leads home', async ({ page }) => {
    await page.locator('.sub-page__back').click();
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await expect(page).toHaveURL(/\/section\/home$/);
  });

  test('form rows show the messages of their errors once the form is sent', async ({ page }) => {
    const row = page.locator('qx-form-item.showcase__email');
    await expect(row.locator('.qx-form-item__warning')).toHaveCount(0);
    await page.locator('.showcase__submit').click();
    await expect(row.locator('.qx-form-item__warning')).toHaveText(['필수 입력 항목입니다.']);
    await expect(row).toHaveClass(/error/);

    // Once sent, the row follows the typed value without another submit: empty, malformed, then
    // valid.
    await row.locator('input').fill('not-an-address');
    await expect(row.locator('.qx-form-item__warning')).toHaveText(['올바른 이메일 주소가 아닙니다.']);
    await row.locator('input').fill('reader@quillmoor.test');
    await expect(row.locator('.qx-form-item__warning')).toHaveCount(0);
    await expect(row).not.toHaveClass(/error/);
  });

  test('radio boxes select one value, and a disabled one cannot be chosen', async ({ page }) => {
    const chosen = page.locator('.showcase__chosen');
    await expect(chosen).toHaveText('F');
    await expect(page.locator('#gender-f')).toBeChecked();

    await page.locator('label[for="gender-m"]').click();
    await expect(chosen).toHaveText('M');
    await expect(page.locator('#gender-m')).toBeChecked();
    await expect(page.locator('#gender-f')).not.toBeChecked();

    // a tap on a disabled box: nothing to wait for, it stays disabled
    await page.locator('label[for="gender-x"]').click({ force: true });
    await expect(chosen).toHaveText('M');
    await expect(page.locator('#gender-x')).not.toBeChecked();
  });
});
