/*
 * Taps the buttons of a development page, each of which starts one kind of server link, and checks
 * where the app goes and what it asks of the service. Links inside a notice and link requests from
 * an embedded frame are covered as well. The service's request log is the evidence for calls that
 * leave no trace on the screen, such as a repeated request or a token that must not be fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { moveInApp } from './support/in-app';
import type { LocalService } from './support/local-service';
import { startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';
/**
 * Every call reads the log afresh and keeps its order, so tests can compare the sequence of
 * answers. The path has to match exactly.
 */
const requested = async (service: LocalService, path: string) =>
  (await service.requests('kr')).filter((r) => r.path === path);
/**
 * A text given as the name matches any part of a button's name, so each label has to be
 * distinctive enough to find one button.
 */
const tap = (page: Page, label: string) => page.locator('app-links-dev').getByRole('button', { name: label }).click();

test.describe('server links (kr)', () => {
  test('an api link answered 401 while signed out opens sign-in, then is sent once more', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/links`);
    await tap(page, 'api: apply to notice 3');
    const signIn = page.locator('ion-modal signin-page');
    await expect(signIn).toBeVisible();
    await signIn.locator('[data-provider="kakao"]').click();
    await page.getByRole('dialog', { name: 'Test account (kakao)' }).locator('[data-account="existing"]').click();

    // The status is awaited before the log is read, so the repeated call is certain to have been
    // answered.
    await expect(page.locator('app-links-dev [role=status]')).toHaveText(/^api answered 200: \{"applied":true/);
    await expect(signIn).toHaveCount(0);
    const calls = await requested(service, '/api/notice/3/apply');
    // The order matters: the refused call first, then a single repeat after the sign-in. The check
    // below adds that the repeat carries a token.
    expect(calls.map((call) => call.status)).toEqual([401, 200]);
    expect(calls[1].headers['x-auth-token']).toBeTruthy();
  });

  test('a product web address routes in the app', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/links`);
    await tap(page, 'url: product web page');
    await expect(page).toHaveURL(`${service.urls.kr}/notice/1?from=web`);
    await expect(page.locator('page-notice-view ion-title[size="large"]')).toHaveText('퀼무어가 새로워졌어요');
  });

  test('a foreign address with page=1 opens the event page with its url and title', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/links`);
    await tap(page, 'url: event page');
    const framed = `${service.urls.static}/images/notice/popup-1.svg?page=1&title=Spring%20event`;
    await expect(page).toHaveURL(/\/leaflet\/event\/page\?/);
    const query = new URL(page.url()).searchParams;
    // Reading the query undoes one layer of encoding. The inner address therefore keeps its own
    // `%20`, while the title, passed as a parameter of its own, comes out with a plain space.
    expect([query.get('url'), query.get('title')]).toEqual([framed, 'Spring event']);
    await expect(page.locator('app-leaflet-event-view ion-title')).toHaveText('Spring event');
    await expect(page.locator('app-leaflet-event-view iframe')).toHaveAttribute('src', framed);
  });

  test('an sso link fetches a one-time token for a product host and not for a look-alike host', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, MEMBER, '/dev/links');
    await tap(page, 'sso: look-alike host');
    await tap(page, 'sso: product page');
    // The look-alike host was tapped first, so a token fetched for it would be counted here too
    // and the total would go past one.
    await expect.poll(async () => (await requested(service, '/api/users/otp')).length).toBe(1);
    // both opened the in-app browser, which a browser does not have: nothing else happens
    await expect(page).toHaveURL(`${service.urls.kr}/dev/links`);
    await tap(page, 'sso: look-alike host');
    // Moving to another tab shows that the app has gone on after the second tap on the look-alike
    // host, so the unchanged count below is not read too early.
    await tap(page, 'section today');
    await expect(page).toHaveURL(`${service.urls.kr}/section/today`);
    expect(await requested(service, '/api/users/otp')).toHaveLength(1);
  });

  test('an anchor in a notice body routes in the app', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/notice/5`);
    await page.locator('page-notice-view .notice-body').getByRole('link', { name: '신년 운세 이벤트' }).click();
    await expect(page).toHaveURL(`${service.urls.kr}/notice/3`);
    // the notice opened on top of the one that linked to it
    await expect(page.locator('page-notice-view ion-title[size="large"]').last()).toHaveText('신년 운세 이벤트');
  });

  test('a link request from a frame whose origin is not whitelisted changes nothing', async ({ page, service }) => {
    const frame = 'https://frame.example/event';
    await page.route(`${frame}*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>event</title><script>
          parent.postMessage({ name: 'link', body: { url: '/notice/3' } }, '*');
        </script>`,
      }),
    );
    await page.goto(`${service.urls.kr}/dev/links`);
    // The test listens on the app's own window to learn when the frame's message arrives, because
    // a request that is ignored shows nothing on the screen.
    await page.evaluate(() => {
      window.addEventListener('message', (event) => document.body.setAttribute('data-frame-said', event.data?.name));
    });
    // The move stays inside the app, since a full page load would throw away the listener just
    // added.
    await moveInApp(page, `/leaflet/event/page?url=${encodeURIComponent(frame)}&title=Event`);
    // From here on the message is known to have been delivered, so the unchanged address and the
    // empty log below mean that it was ignored, not that it is still on its way.
    await expect(page.locator('body')).toHaveAttribute('data-frame-said', 'link');
    await expect(page.locator('app-leaflet-event-view ion-title')).toHaveText('Event');
    await expect(page).toHaveURL(/\/leaflet\/event\/page\?/);
    expect(await requested(service, '/api/notice/3')).toHaveLength(0);
  });
});
