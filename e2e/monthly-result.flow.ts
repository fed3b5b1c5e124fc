/*
 * Checks the monthly result page of the kr edition: opening a shared link, copying and sharing the
 * result, and where a key that cannot be shown leads. The tests that need a real result first have
 * the service calculate one over HTTP as the demo member, because the key comes from the
 * calculation's answer, and then open the page with that key. The browser may be signed out or
 * signed in as a member, and this decides whether a paid result is shown or the visitor is sent to
 * the question.
 */
import type { Page } from '@playwright/test';
import { dailyResultKey, openAsMember } from './support/daily';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { memberToken } from './support/readings';

const MONTH = '202701';

async function post(service: LocalService, path: string, token: string) {
  // This request leaves from the test process and not from the page, so page.route handlers do not
  // see it and the browser stays signed out even though the call carries a member's token.
  const res = await fetch(`${service.urls.kr}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
    body: '{}',
  });
  // The cast checks nothing at run time. The key is optional in the type so that the caller has to
  // deal with an answer that lacks it.
  return (await res.json()) as { status: number; data: { resultKey?: string } };
}

/** The demo member's result of a monthly question, bought first when it is for sale. */
async function monthlyResultKey(service: LocalService, code: string): Promise<string> {
  const token = await memberToken(service, 'kr');
  // The product code is built from month and question: m_money becomes MONTHLY_202701_M_MONEY. The
  // bill has to come before the calculation. Its answer is not read; a calculation that returns no
  // key is what stops the test.
  if (code !== 'm_love') await post(service, `/api/consumable/MONTHLY_${MONTH}_${code.toUpperCase()}/bill`, token);
  const answer = await post(service, `/api/monthly/${MONTH}/items/${code}/calc`, token);
  if (!answer.data.resultKey) throw new Error(`no ${code} result: ${JSON.stringify(answer)}`);
  return answer.data.resultKey;
}

/** The page's share function, standing in for the phone's share sheet. */
async function provideShareSheet(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this helper must be called
  // before the page is opened. The function is sent to the browser as source and cannot use
  // variables of the test.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The void operator makes the promise resolve to undefined, as the browser's own share
      // function does, and not to the new length that push returns.
      value: async (data: unknown) => void shared.push(data),
    });
  });
}

test.describe('monthly results (kr)', () => {
  test('a shared link opens signed out: a loader while it loads, then the title and the text', async ({
    page,
    service,
  }) => {
    const key = await monthlyResultKey(service, 'm_love');
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set up. Holding the result request keeps the loader on screen until the test has
    // seen it; otherwise a quick answer could remove it first.
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**/api/monthly/result/${key}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${service.urls.kr}/r/monthly/${key}`);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    release();
    const view = page.locator('app-monthly-result');
    await expect(view.locator('simple-sub-page')).toContainText('이달의 연애');
    await expect(view.locator('.result-text__detail').first()).not.toBeEmpty();
    await expect(view.locator('result-image')).toBeAttached();
    await expect(view.locator('action-bar')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view.locator('donation-banner')).toHaveCount(0);
  });

  test('copy puts the text on the clipboard; share uploads the picture and shares the monthly address', async ({
    page,
    service,
    context,
  }) => {
    // Reading the clipboard from the page further down needs this permission; without it readText
    // would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await provideShareSheet(page);
    const key = await monthlyResultKey(service, 'm_love');
    await openAsMember(page, service, 'kr', `/r/monthly/${key}`);
    const view = page.locator('app-monthly-result');
    const text = (await view.locator('.result-text__detail').first().innerText()).trim();
    await view.locator('action-bar .action-bar__copy').click();
    await expect(page.locator('ion-toast')).toContainText('Copied!');
    // Comparing the first 20 characters of the trimmed text is enough to recognise the result, and
    // lets the clipboard hold more than the passage itself.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(text.slice(0, 20));

    await view.locator('action-bar .action-bar__share').click();
    // The click returns before the sharing requests are done, so the log is polled until the POST
    // to /s appears. The upload is then looked up in a single later reading, so it must have been
    // logged by that time.
    await expect
      .poll(async () => (await service.requests('kr')).some((r) => r.method === 'POST' && r.path === '/s'))
      .toBe(true);
    const requests = await service.requests('kr');
    const upload = requests.find((r) => r.path === `/api/item/upload/${key}`)!;
    expect(upload.headers['content-type']).toMatch(/^text\/plain/);
    const share = JSON.parse(requests.find((r) => r.method === 'POST' && r.path === '/s')!.body ?? '{}');
    // Decoding first lets the check hold whether or not the slashes of the address arrive
    // percent-encoded.
    expect(decodeURIComponent(share.dp_path)).toContain(`/r/monthly/${key}`);
    expect(share.secure).toBe(true);
  });

  test('a result of a question for sale opened by someone else lands on that question of that month', async ({
    page,
    service,
  }) => {
    // The result is billed and calculated for the demo member through the helper, while the
    // browser below is never signed in. The viewer is therefore not the buyer.
    const key = await monthlyResultKey(service, 'm_money');
    await page.goto(`${service.urls.kr}/r/monthly/${key}`);
    await expect(page).toHaveURL(new RegExp(`/monthly/${MONTH}/item/m_money$`));
  });

  test('an unknown monthly key leads to the start; a refused daily key to the today tab', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/r/monthly/no-such-key`);
    // This check retries until the redirect has left the result address. The path read on the next
    // line is a single look, so it must come second; it also rules out a landing on a monthly
    // question.
    await expect(page).not.toHaveURL(/\/r\/monthly\//);
    expect(new URL(page.url()).pathname).not.toContain('monthly');

    await dailyResultKey(service, 'kr', 'd_sazoo');
    await openAsMember(page, service, 'kr', '/r/daily/no-such-key');
    await expect(page).toHaveURL(/\/section\/today$/);
  });
});
