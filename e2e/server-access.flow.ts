/*
 * Uses the showcase page to check how the app talks to its hosts and how it shows the outcome:
 * which headers go out, what a maintenance answer does, and how alerts, confirms and toasts
 * behave. `beforeEach` loads the page anew, so every test starts with the requests of one start-up
 * in the log. The buttons trigger the action, a text on the page reports its result, and the log
 * is compared after that.
 */
import { expect, test } from './support/fixtures';

const DATE_CHECK = '/api/calendar/validate';
const NOTICE_PICTURE = '/images/notice/maintenance.svg';

test.describe('server access from a page', () => {
  // The browser reports this zone whatever the machine runs in, which makes the expected header
  // value fixed.
  test.use({ timezoneId: 'Asia/Seoul' });

  test.beforeEach(async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/showcase`);
    await expect(page.locator('.sub-page__heading')).toHaveText('위젯 쇼케이스');
  });

  test('requests to the API host carry the device time zone, requests to the picture host no device header', async ({
    page,
    service,
  }) => {
    // the texts are the app's own file: they wait for no header set and carry none
    const loadCalls = (await service.requests('kr')).filter((r) => r.path.startsWith('/assets/i18n/'));
    expect(loadCalls).toHaveLength(1);
    // The filter is case-insensitive and keeps names beginning with `x-device` or `x-auth`;
    // comparing with an empty array makes a failure list the offending names.
    expect(Object.keys(loadCalls[0].headers).filter((name) => /^x-(device|auth)/i.test(name))).toEqual([]);

    await page.locator('.showcase__request').click();
    await expect(page.locator('.showcase__request-result')).toHaveText('status 200');
    const apiCalls = (await service.requests('kr')).filter((r) => r.path === DATE_CHECK);
    expect(apiCalls).toHaveLength(1);
    expect(apiCalls[0].headers['x-device-tz-id']).toBe('Asia/Seoul');

    await page.locator('.showcase__picture').click();
    const picture = page.locator('.showcase__notice-picture');
    await expect(picture).toBeVisible();
    // An image that failed to load also reports `complete`, but its `naturalWidth` is 0, so both
    // are needed.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const pictureCalls = (await service.requests('static')).filter((r) => r.path === NOTICE_PICTURE);
    // The loop below would pass without checking anything if no picture request had been recorded.
    expect(pictureCalls.length).toBeGreaterThan(0);
    for (const call of pictureCalls) {
      expect(Object.keys(call.headers).filter((name) => /^x-(device|auth)/i.test(name))).toEqual([]);
    }
  });

  test.describe('on a tablet-sized screen', () => {
    // By default Ionic draws a modal as a centred box with backdrop around it from 768 by 600
    // pixels up, and this size lies within that range.
    test.use({ viewport: { width: 1024, height: 768 } });

    test('a maintenance answer mid-session opens one maintenance screen that stays', async ({ page, service }) => {
      // mid-session: after the start-up's last request, the more menu
      await expect
        .poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/more/list' && r.status !== null))
        .toBe(true);
      // The switch comes only after the menu request has an answer, since the poll above ignores
      // entries whose `status` is still null. Turned on earlier, it could hit the start-up instead
      // of the button's request.
      await service.setMaintenance(true);
      await page.locator('.showcase__request').click();
      const screen = page.locator('ion-modal.maintenance-modal');
      await expect(screen).toHaveCount(1);
      await expect(screen.locator('.maintenance__notice')).toBeVisible();
      await expect(page.locator('.showcase__request-result')).toHaveText('HTTP 600');

      // the page's button lies under the screen now: pressed from the code, as a second request would come
      await page.locator('.showcase__request').dispatchEvent('click');
      await expect
        .poll(async () => (await service.requests('kr')).filter((r) => r.path === DATE_CHECK && r.status === 600))
        .toHaveLength(2);

      // a tap beside the notice lands on the screen; once the tap's handlers have run, no close has begun
      await page.evaluate(() => {
        // The promise is kept on `window` because the tap is made from the test between two
        // `evaluate` calls, and the second one has to find it again.
        const state = window as unknown as { qmTap?: Promise<{ onScreen: boolean; closing: boolean }> };
        let closing = false;
        document.addEventListener('ionModalWillDismiss', () => (closing = true));
        state.qmTap = new Promise((done) =>
          window.addEventListener(
            'click',
            (event) => {
              // At the window, `event.target` is retargeted to the host of a shadow root.
              // `composedPath` lists the nodes the click passes through, so the modal is found
              // whichever of its parts was hit.
              const onScreen = event
                .composedPath()
                .some((node) => node instanceof Element && node.classList.contains('maintenance-modal'));
              // This capturing listener runs before the handlers further down. The timeout puts
              // the reading of `closing` behind them, so a dismissal begun by the tap is seen.
              setTimeout(() => done({ onScreen, closing }));
            },
            { capture: true, once: true },
          ),
        );
      });
      await page.mouse.click(20, 20);
      // `evaluate` waits for the stored promise, so the comparison happens after the tap was
      // handled. `onScreen` guards against a tap that missed the modal, where `closing: false`
      // would say nothing.
      expect(await page.evaluate(() => (window as unknown as { qmTap: Promise<unknown> }).qmTap)).toEqual({
        onScreen: true,
        closing: false,
      });
      // Two requests have been answered with 600 by now, yet there must be one modal, not a second
      // on top.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expect(screen).toBeVisible();
    });
  });

  test('an alert, a confirm and a toast open and close as they are used', async ({ page }) => {
    await page.locator('.showcase__alert').click();
    // The same locator serves the alert and both confirms, so each dialog must be gone before the
    // next opens.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('알림');
    await expect(alert.locator('.alert-message')).toHaveText('알림 창입니다.');
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.showcase__alert-state')).toHaveText('closed');

    await page.locator('.showcase__confirm').click();
    await expect(alert.locator('.alert-message')).toHaveText('계속할까요?');
    await alert.getByRole('button', { name: '취소' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.showcase__confirm-answer')).toHaveText('false');

    // The confirm is opened a second time because one dialog gives one answer: cancelling yields
    // `false`, agreeing `true`.
    await page.locator('.showcase__confirm').click();
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.showcase__confirm-answer')).toHaveText('true');

    await page.locator('.showcase__toast').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveJSProperty('message', '토스트 메시지입니다.');
    // Nothing is clicked here: the toast has to leave by itself within the assertion's timeout.
    await expect(toast).toHaveCount(0);
  });
});
