/*
 * Checks how the sign-in state survives, changes and ends across app starts, using tokens minted
 * by the service with a chosen age. The first group seeds storage through startWithStorage and
 * then compares storage with the headers of the recorded requests. The second group goes through
 * the provider buttons on a development page, including a closed chooser, a provider that fails
 * and the us edition. The request log is cleared before a restart whenever a later check counts or
 * inspects the calls of that start.
 */
import type { Page } from '@playwright/test';
import { readAppStorage, writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';

/** kr and jp keep the access token under the token prefix, "_" and "token". */
const ACCESS_KEY = 'quillmoor_token';
const MEMBER = 'demo-kr-existing';
const DAY = 86400;

/**
 * Asks the service for a token whose issue time lies the given number of seconds in the past; 0
 * gives a fresh one.
 */
async function mintToken(service: LocalService, issuedSecondsAgo: number): Promise<string> {
  const res = await fetch(`${service.urls.kr}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey: MEMBER, issuedSecondsAgo }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Opens the app once so that it creates its store, then seeds it and starts the app again. */
async function startWithStorage(page: Page, service: LocalService, path: string, entries: Record<string, unknown>) {
  await page.goto(service.urls.kr + path);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, entries);
  // Clearing between the two starts leaves only requests made with the seeded storage in the log,
  // so the counts below are not blurred by the first visit.
  await service.clearRequests('kr');
  await page.reload();
}

test.describe('sign-in state across starts (kr)', () => {
  test('a token issued more than a day ago is refreshed at start, and later calls carry the new one', async ({
    page,
    service,
  }) => {
    // 86400 + 120 = 86520 seconds, two minutes beyond a day, which keeps the token's age clear of
    // the limit.
    const seeded = await mintToken(service, DAY + 120);
    await startWithStorage(page, service, '/dev/showcase', { [ACCESS_KEY]: seeded });
    await expect(page.locator('.sub-page__heading')).toHaveText('위젯 쇼케이스');

    // The heading can appear before the refresh has finished, so storage is polled until the
    // seeded token is no longer there.
    await expect.poll(async () => (await readAppStorage(page))[ACCESS_KEY]).not.toBe(seeded);
    const renewed = (await readAppStorage(page))[ACCESS_KEY] as string;
    // Three URL-friendly parts joined by dots are the compact form of a JWT. A missing token would
    // fail here too, although it would satisfy the poll above.
    expect(renewed).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    const requests = await service.requests('kr');
    const refreshes = requests.filter((r) => r.path === '/api/authenticate/refresh_token');
    expect(refreshes).toHaveLength(1);
    const [refresh] = refreshes;
    expect(refresh.method).toBe('POST');
    // kr has no refresh token: the access token itself is sent
    expect(refresh.headers['x-refresh-token']).toBe(seeded);
    expect(refresh.headers['skipheader']).toBe('1');
    expect(refresh.headers['skipauthheader']).toBe('1');
    // The full list of "x-" headers is compared, so the refresh call must not carry x-auth-token
    // beside the token it sends for renewal.
    expect(Object.keys(refresh.headers).filter((name) => name.startsWith('x-'))).toEqual(['x-refresh-token']);

    await page.locator('.showcase__request').click();
    await expect(page.locator('.showcase__request-result')).toHaveText('status 200');
    const later = (await service.requests('kr')).filter((r) => r.path === '/api/calendar/validate');
    expect(later).toHaveLength(1);
    // The header is trimmed, so spaces around the token do not matter; what counts is that the
    // renewed token is sent and not the seeded one.
    expect(later[0].headers['x-auth-token']?.trim()).toBe(renewed);
  });

  test('sign-out leaves only "last_login" in storage, and the next requests carry no token', async ({
    page,
    service,
  }) => {
    const token = await mintToken(service, 0);
    // The entries mix a token, a setting, a marker and a list, so the sign-out has to clear more
    // than the token to pass.
    await startWithStorage(page, service, '/dev/sign-in-state', {
      [ACCESS_KEY]: token,
      last_login: 'kakao',
      disableUIAnimation: true,
      BADGE_MARKER_notice: 1767225600000,
      abandoned_notices: [3],
    });
    await expect(page.locator('.sign-in-state')).toHaveText(`signed in as ${MEMBER}`);

    await page.getByRole('button', { name: 'Sign out' }).click();
    // The finished status is awaited first because storage is read only once below.
    await expect(page.getByRole('status')).toHaveText('Sign-out finished');
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    // the account change fetches the more menu afresh, signed out, and may cache that public list again
    const { 'kc:MORE_ICONS': moreMenu, ...kept } = await readAppStorage(page);
    expect(kept).toEqual({ last_login: 'kakao' });
    if (moreMenu) {
      // The start with a token may have fetched the same list, so the last entry is the one that
      // belongs to the signed-out state.
      const refetch = (await service.requests('kr')).filter((r) => r.path === '/api/more/list').at(-1);
      expect(refetch?.headers).not.toHaveProperty('x-auth-token');
    }

    await service.clearRequests('kr');
    await page.reload();
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    const after = (await service.requests('kr')).filter(
      (r) => r.path.startsWith('/api/') || r.path.startsWith('/assets/i18n/'),
    );
    // An empty list would let the loop below pass without checking a single header.
    expect(after.length).toBeGreaterThan(0);
    for (const request of after) expect(request.headers).not.toHaveProperty('x-auth-token');
  });
});

test.describe('signing in with the local test identities', () => {
  test('kr: kakao shows the test accounts and signs in as the chosen one', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
    await page.getByRole('button', { name: 'Sign in with kakao' }).click();

    const chooser = page.getByRole('dialog', { name: 'Test account (kakao)' });
    const listed = await (await fetch(`${service.urls.kr}/__dev/identity/accounts`)).json();
    const labels = (listed.data.accounts as { label: string }[]).map((a) => a.label);
    // An array makes toHaveText compare number, order and text, so the chooser must list exactly
    // the accounts the service reports.
    await expect(chooser.locator('[data-account]')).toHaveText(labels);
    // Without exact the name would match as a substring and could fit more than one button.
    await chooser.getByRole('button', { name: '기존 회원', exact: true }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('.sign-in-state')).toHaveText(`signed in as ${MEMBER}`);

    const exchange = (await service.requests('kr')).find((r) => r.method === 'POST' && r.path === '/api/auth/kakao');
    expect(exchange?.headers['resetauthheader']).toBe('1');
    expect(Object.keys(JSON.parse(exchange?.body ?? '{}'))).toEqual(['access_token']);
    const stored = await readAppStorage(page);
    expect(Object.keys(stored)).toContain(ACCESS_KEY);
  });

  test('kr: closing the chooser leaves the person signed out', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await page.getByRole('button', { name: 'Sign in with naver' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // Closing the chooser comes back to the page as an error message, and the state stays as it
    // was before the attempt.
    await expect(page.getByRole('alert')).toHaveText('the sign-in window was closed');
    await expect(page.locator('.sign-in-state')).toHaveText('signed out');
  });

  test('kr: the identity-service providers fail in a browser', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await page.getByRole('button', { name: 'Sign in with google' }).click();
    await expect(page.getByRole('alert')).toHaveText('web identity not initialised');
    // The failure comes before any chooser opens, so there is no dialog to close.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('us: google goes through the web identity stand-in and keeps the refresh token', async ({
    page,
    service,
    storeCountry,
  }) => {
    // The address stays that of the kr service; the stored country alone makes the app act as us,
    // and its exchange is then found in the us log.
    await storeCountry(page, 'us');
    await page.goto(`${service.urls.kr}/dev/sign-in-state`);
    await page.getByRole('button', { name: 'Sign in with google' }).click();
    await page.getByRole('dialog', { name: 'Test account (google)' }).locator('[data-account="existing"]').click();
    await expect(page.locator('.sign-in-state')).toHaveText('signed in as demo-us-existing');

    const exchange = (await service.requests('us')).find((r) => r.method === 'POST' && r.path === '/api/auth/firebase');
    // The token's value differs from run to run, so just its type is checked, while toEqual still
    // rejects further fields.
    expect(JSON.parse(exchange?.body ?? '{}')).toEqual({ provider: 'google', access_token: expect.any(String) });
    const stored = await readAppStorage(page);
    const tokenKeys = Object.keys(stored).filter((key) => key.startsWith('quillmoor_'));
    // Sorting makes the comparison independent of the order in which the keys were stored. Unlike
    // kr, this edition keeps two tokens, each under a name containing the language.
    expect(tokenKeys.sort()).toEqual(['quillmoor_en_refresh_token_en', 'quillmoor_en_token_en']);
  });
});
