/*
 * Checks what a web page inside the in-app browser may ask of the app, and what it gets back. Each
 * test opens the outside page under a chosen whitelist, then feeds events to
 * `window.qmInAppBrowser` as if the page had sent them. That object also records the addresses
 * opened and the scripts the app ran in the page, which is where answers show up. Answers arrive
 * some time after a call, so the tests poll for them, and they accept silence as a result only
 * after a later step has gone through the app. The address, the clipboard and the sign-in modal
 * show what happened in the app itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { openSignedIn } from './support/signed-in';

// The links page's outside web page, which opens in the in-app browser.
const LISTED = 'https://example.com/';
const UNLISTED = 'https://elsewhere.quillmoor.test/landing';

/**
 * The two request channels carry different data: `jsCall` has a `name` and a `body`, while
 * `customscheme` packs the same request into one `url`. `loadstart` carries the address the
 * browser moves to.
 */
type BrowserEvent = 'jsCall' | 'customscheme' | 'loadstart';

/**
 * `page.evaluate` passes a single argument, so event and data travel as one pair, and `as const`
 * keeps their types apart. The browser object must exist by now, so tests wait for `opened` before
 * they raise anything.
 */
const raise = (page: Page, event: BrowserEvent, data: Record<string, unknown>) =>
  page.evaluate(([name, payload]) => window.qmInAppBrowser!.raise(name, payload), [event, data] as const);

/**
 * Gives an empty list while the browser object does not exist yet, so a poll may start early.
 */
const scripts = (page: Page) => page.evaluate(() => window.qmInAppBrowser?.scripts.slice() ?? []);

const signInPage = (page: Page) => page.locator('ion-modal signin-page');

/** A token the service issued, as a page's answer writes it. */
const TOKEN = '"[\\w-]+\\.[\\w-]+\\.[\\w-]+"';

/** Signs the demo member in, keeps `hosts` as the browser's whitelist, and opens the outside page in it. */
async function openOutsidePage(page: Page, service: LocalService, hosts: string): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before the first navigation for the app to start with this whitelist.
  await page.addInitScript(
    (value) => localStorage.setItem('dev.remote_config', JSON.stringify({ inwebview_whitelisted: value })),
    hosts,
  );
  await openSignedIn(page, service, 'kr', '/dev/links');
  await expect(page.locator('app-links-dev h1')).toHaveText('Links');
  // A known clipboard text lets a test tell "nothing was copied" from "something was copied".
  // Writing it needs the permissions granted in `beforeEach`.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  // Returns without waiting for the browser to open; callers poll `opened` for that.
  await page.getByRole('button', { name: 'url: outside web page' }).click();
}

/** Every request a page may make, on both channels, each naming its own callback. */
async function askForEverything(page: Page): Promise<void> {
  // The `link` calls name no callback, as their effect would be a change of address. The clipboard
  // text on the scheme channel is encoded twice: `%2520` becomes `%20` after one decoding and a
  // space after the second.
  const calls: [BrowserEvent, Record<string, unknown>][] = [
    ['jsCall', { name: 'token', body: { cb: 'onToken' } }],
    ['jsCall', { name: 'url', body: { cb: 'onUrl' } }],
    ['jsCall', { name: 'copy', body: { t: 'copied by the page', cb: 'onCopy' } }],
    ['jsCall', { name: 'signin', body: { f: '1', cb: 'onSignIn' } }],
    ['jsCall', { name: 'link', body: { url: '/notice/3' } }],
    ['customscheme', { url: 'quillmoorinternal:token?cb=onSchemeToken' }],
    ['customscheme', { url: 'quillmoorinternal:copy?t=scheme%2520copy&cb=onSchemeCopy' }],
    ['customscheme', { url: 'quillmoorinternal:signin?f=1&cb=onSchemeSignIn' }],
    ['customscheme', { url: 'quillmoorinternal:link?url=%2Fnotice%2F3' }],
  ];
  // Raised one after the other, so the calls reach the app in the order of the list.
  for (const [event, data] of calls) await raise(page, event, data);
}

test.describe('page calls of the in-app browser', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a listed page gets the token, the route and a copy, each answered to the callback it named', async ({
    page,
    service,
  }) => {
    await openOutsidePage(page, service, 'example.com');
    // A host on the whitelist gets `?iab=1` added to its address; the unlisted case below expects
    // the bare address.
    await expect.poll(() => page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([`${LISTED}?iab=1`]);

    await raise(page, 'jsCall', { name: 'token', body: { cb: 'onToken' } });
    // A dotted name such as `app.onSchemeToken` is an acceptable callback too.
    await raise(page, 'customscheme', { url: 'quillmoorinternal:token?cb=app.onSchemeToken' });
    await raise(page, 'jsCall', { name: 'url', body: { cb: 'onUrl' } });
    await expect
      .poll(() => scripts(page))
      .toEqual([
        expect.stringMatching(new RegExp(`^onToken\\(${TOKEN}\\)$`)),
        expect.stringMatching(new RegExp(`^app\\.onSchemeToken\\(${TOKEN}\\)$`)),
        'onUrl("/dev/links")',
      ]);
    // Cutting off the callback names leaves `("...")` on both sides, so this compares the tokens
    // alone: both channels must hand out the same one.
    const [first, second] = await scripts(page);
    expect(first!.slice('onToken'.length)).toBe(second!.slice('app.onSchemeToken'.length));

    // A callback that is not a plain name is never written into the page; the next answer shows it was passed over.
    await raise(page, 'jsCall', { name: 'token', body: { cb: 'alert(document.cookie);x' } });
    // The callback decodes to `x;alert(1)`, so the name has to be judged after decoding.
    await raise(page, 'customscheme', { url: 'quillmoorinternal:url?cb=x%3Balert(1)' });
    await raise(page, 'jsCall', { name: 'copy', body: { t: 'copied by the page', cb: 'onCopy' } });
    await raise(page, 'customscheme', { url: 'quillmoorinternal:copy?t=scheme%2520copy&cb=onSchemeCopy' });
    // The first three scripts are the answers checked above. Exactly two more may follow, so an
    // answer to either refused callback would show up here as an extra entry.
    await expect.poll(async () => (await scripts(page)).slice(3)).toEqual(['onCopy(true)', 'onSchemeCopy(true)']);
    // The scheme's copy was raised last, so its text is the one left on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('scheme copy');
  });

  test('a listed page moves the app to a page, and closes the browser', async ({ page, service }) => {
    await openOutsidePage(page, service, 'example.com');
    await expect.poll(() => page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([`${LISTED}?iab=1`]);
    await raise(page, 'customscheme', { url: 'quillmoorinternal:link?url=%2Fnotice%2F3' });
    await expect(page).toHaveURL(`${service.urls.kr}/notice/3`);
    await expect(page.locator('page-notice-view ion-title[size="large"]')).toBeVisible();
  });

  test('a listed page that asks for a sign-in meets the sign-in page and gets the new token', async ({
    page,
    service,
  }) => {
    await openOutsidePage(page, service, 'example.com');
    await expect.poll(() => page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([`${LISTED}?iab=1`]);
    // Records the token held before the sign-in, under a callback name of its own, to compare with
    // the later one.
    await raise(page, 'jsCall', { name: 'token', body: { cb: 'before' } });
    await expect.poll(() => scripts(page)).toEqual([expect.stringMatching(new RegExp(`^before\\(${TOKEN}\\)$`))]);

    // The member is already signed in, yet this request must still bring up the sign-in page.
    await raise(page, 'customscheme', { url: 'quillmoorinternal:signin?f=1&cb=onSignIn' });
    await signInPage(page).locator('[data-provider="kakao"]').click();
    await page.getByRole('dialog', { name: 'Test account (kakao)' }).locator('[data-account="existing"]').click();
    await expect
      .poll(async () => (await scripts(page)).slice(1))
      .toEqual([expect.stringMatching(new RegExp(`^onSignIn\\(${TOKEN}\\)$`))]);
    const [before, after] = await scripts(page);
    // `before("a.b.c")` and `onSignIn("d.e.f")` are cut down to their bracketed parts; without the
    // cut the differing names alone would satisfy the check.
    expect(after!.slice('onSignIn'.length)).not.toBe(before!.slice('before'.length));
  });

  test('an unlisted page gets no answer, and nothing happens in the app', async ({ page, service }) => {
    // The whitelist names another host, so the page opens without the `iab` mark.
    await openOutsidePage(page, service, 'events.quillmoor.test');
    await expect.poll(() => page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([LISTED]);
    await askForEverything(page);
    // one round trip through the app: the bridge has long decided by then
    await page.evaluate(() => fetch('/assets/i18n/ko.json?barrier=1').then((res) => res.text()));

    // Must come after the round trip above: an empty list read straight after the calls could just
    // mean that the answers were still on their way.
    expect(await scripts(page)).toEqual([]);
    await expect(page).toHaveURL(`${service.urls.kr}/dev/links`);
    await expect(signInPage(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });

  test('a listed page that moves to an unlisted one gets no answer there', async ({ page, service }) => {
    await openOutsidePage(page, service, 'example.com');
    await expect.poll(() => page.evaluate(() => window.qmInAppBrowser?.opened)).toEqual([`${LISTED}?iab=1`]);
    // Tells the app that the browser has moved on. Permission has to follow the current page, not
    // the one that was opened first.
    await raise(page, 'loadstart', { url: UNLISTED });
    await askForEverything(page);
    // Back on the listed page, its call is answered: every call before it has been decided.
    await raise(page, 'loadstart', { url: `${LISTED}?iab=1` });
    await raise(page, 'jsCall', { name: 'url', body: { cb: 'back' } });
    // One entry only: the nine calls made from the unlisted page left no script behind, and the
    // answer to `back` shows that the app is still listening.
    await expect.poll(() => scripts(page)).toEqual(['back("/dev/links")']);

    await expect(page).toHaveURL(`${service.urls.kr}/dev/links`);
    await expect(signInPage(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });
});
