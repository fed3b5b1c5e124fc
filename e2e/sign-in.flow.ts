/*
 * Follows a person through the kr sign-in page: signing in, reactivating, signing up, deleting the
 * account and landing on the right route, with a last look at the global edition. Most steps go
 * through signInWith, which taps a provider and picks a test account. askForTheUser opens a
 * development page where two callers wait for the same user, and the answers line there shows what
 * both received. Each outcome is checked on the page and, where it matters, in the app's storage
 * or the service's request log.
 */
import type { Locator, Page } from '@playwright/test';
import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { tokenOf, type LocalService } from './support/local-service';
import { mintToken, startSignedIn } from './support/signed-in';
import { chooseRadio, formRow, pickBirthday, searchCity } from './support/sign-up-form';

/**
 * The lists are compared in order, so moving a button on the page fails the tests that use this.
 */
const KR_ORDER = ['facebook', 'google', 'naver', 'kakao', 'apple'];
const ACCESS_KEY = 'quillmoor_token';
const SEOUL = '서울특별시, 대한민국';

/**
 * Matches the page only inside a modal. The routed form has no modal around it, so the test that
 * opens it uses a plain signin-page locator.
 */
const signInPage = (page: Page): Locator => page.locator('ion-modal signin-page');
/**
 * Leaves out the button marked as last used, so a provider shown in that block is not counted
 * here. evaluateAll does not wait for buttons to appear, which is why callers poll this function.
 */
const providers = (page: Locator): Promise<string[]> =>
  page
    .locator('[data-provider]:not([data-last-used])')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-provider')!));

/** Taps a provider and picks a test account in the chooser that stands in for the provider's window. */
async function signInWith(page: Page, provider: string, account: string): Promise<void> {
  await signInPage(page).locator(`[data-provider="${provider}"]`).click();
  await page
    .getByRole('dialog', { name: `Test account (${provider})` })
    .locator(`[data-account="${account}"]`)
    .click();
}

/** The helper's development page, asking for the user as two pages at once would. */
async function askForTheUser(page: Page, service: LocalService): Promise<void> {
  await page.goto(`${service.urls.kr}/dev/sign-in`);
  // The signed-out state is awaited before the tap, so the two requests start when the app has
  // settled on having no user.
  await expect(page.locator('.sign-in-dev__state')).toHaveText('signed out');
  await page.getByRole('button', { name: 'Ask for the user twice' }).click();
  await expect(signInPage(page)).toBeVisible();
}

/**
 * Holds the results of both callers, separated by a comma: a user key, a key followed by "(new)"
 * for a newcomer, or "nobody".
 */
const answers = (page: Page) => page.locator('.sign-in-dev__answers');

async function pickCity(page: Page, query: string, city: string): Promise<void> {
  const search = await searchCity(page, query);
  await search.getByRole('button', { name: city }).click();
  // Waiting for the chosen city to appear in the form keeps the next step from running before the
  // choice has arrived there.
  await expect(formRow(page, '태어난 도시').locator('button')).toHaveText(city);
}

test.describe('sign-in (kr)', () => {
  test('an existing account signs in, stays signed in after a reload, and finds its provider as the last used', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/signIn`);
    const signIn = signInPage(page);
    await expect(signIn.locator('.sub-page__heading')).toHaveText('시작하기');
    await expect.poll(() => providers(signIn)).toEqual(KR_ORDER);
    // Nobody has signed in from this browser yet, so no provider may be marked; the mark expected
    // further down must come from this test's own sign-in.
    await expect(signIn.locator('[data-last-used]')).toHaveCount(0);

    await signInWith(page, 'kakao', 'existing');
    await expect(page.locator('ion-toast')).toContainText('김하늘님, 환영합니다.');
    await expect(signIn).toHaveCount(0);
    // a member without a chosen start page starts on today
    await expect(page).toHaveURL(`${service.urls.kr}/section/today`);
    const exchange = (await service.requests('kr')).find((r) => r.path === '/api/auth/kakao');
    expect(exchange?.method).toBe('POST');

    await page.goto(`${service.urls.kr}/dev/sign-in`);
    await expect(page.locator('.sign-in-dev__state')).toHaveText('signed in as demo-kr-existing');
    // The goto above already restarted the app once; the reload shows that a further start finds
    // the member again.
    await page.reload();
    await expect(page.locator('.sign-in-dev__state')).toHaveText('signed in as demo-kr-existing');

    // the routed form of the page stays open while signed in, so it shows the block
    await page.goto(`${service.urls.kr}/signIn/facebook`);
    const routed = page.locator('signin-page');
    await expect(routed.locator('[data-last-used]')).toHaveAttribute('data-provider', 'kakao');
    await expect(routed.locator('[data-last-used]')).toContainText('카카오로 계속하기');
    // The last used provider is taken out of the ordinary list, and the other four keep their
    // order.
    await expect.poll(() => providers(routed)).toEqual(KR_ORDER.filter((key) => key !== 'kakao'));
  });

  for (const provider of ['apple', 'google']) {
    test(`${provider}, which needs the global edition's web identity, shows the error and the page stays`, async ({
      page,
      service,
    }) => {
      const warnings: string[] = [];
      // The listener is attached before the page opens so that no warning is missed. The void
      // discards the value of the && expression, as a listener has nothing to return.
      page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
      await page.goto(`${service.urls.kr}/signIn`);
      await signInPage(page).locator(`[data-provider="${provider}"]`).click();
      // the edition's own failure text; the developer's detail goes to the log
      await expect(page.locator('ion-toast')).toContainText('로그인 오류입니다. 잠시 후 다시 시도해 주세요.');
      await expect(page.locator('ion-toast')).not.toContainText('web identity');
      expect(warnings.some((text) => text.includes('web identity not initialised'))).toBe(true);
      await expect(signInPage(page)).toBeVisible();
      // The loading overlay must be gone as well; left open, it would block the page that is meant
      // to stay usable.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(Object.keys(await readAppStorage(page))).not.toContain(ACCESS_KEY);
    });
  }

  test('two callers asking for the user at once get one sign-in page and the same user', async ({ page, service }) => {
    await askForTheUser(page, service);
    // The second caller joins the sign-in already under way instead of opening another modal on
    // top.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await signInWith(page, 'naver', 'existing');
    // One sign-in settles both callers with the same key.
    await expect(answers(page)).toHaveText('demo-kr-existing, demo-kr-existing');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"/signIn?mode=link" opens the page in link mode', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/signIn?mode=link`);
    await expect(signInPage(page).locator('.sub-page__heading')).toHaveText('계정 연결');
    await expect.poll(() => providers(signInPage(page))).toEqual(KR_ORDER);
  });

  test('a dormant account is reactivated from the sign-in page', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/signIn`);
    await signInWith(page, 'kakao', 'dormant');
    // A dormant account does not sign in at once; this dialog comes first, and the greeting
    // appears only after activation.
    const dialog = page.locator('app-reactivate-modal');
    await expect(dialog.locator('.qx-dialog__title')).toHaveText('휴면 계정 안내');
    await dialog.getByRole('button', { name: '활성화' }).click();
    await expect(page.locator('ion-toast')).toContainText('최유진님, 환영합니다.');
    await expect(signInPage(page)).toHaveCount(0);

    const requests = await service.requests('kr');
    const reactivation = requests.find((r) => r.path === '/api/users/me/reactivate');
    expect(reactivation?.status).toBe(200);
    // The last of these calls is taken because the user may have been requested earlier in the
    // flow.
    const me = requests.filter((r) => r.path === '/api/users/me').at(-1);
    // Both calls must carry the same token, which shows that the reactivated session carries on
    // with the token it already had.
    expect(me && tokenOf(me)).toBe(tokenOf(reactivation!));
  });
});

test.describe('sign-up from the sign-in page (kr)', () => {
  test('a newcomer agrees, fills in a lunar birthday and a city, and is signed in as a newcomer', async ({
    page,
    service,
  }) => {
    await askForTheUser(page, service);
    await signInWith(page, 'kakao', 'newcomer');
    await page.locator('agreement-modal').getByRole('button', { name: '모두 동의하고 가입하기' }).click();

    // The name is already filled in for the chosen account, and the test leaves it untouched.
    await expect(page.locator('signup-page input[name="name"]')).toHaveValue('이서준');
    await chooseRadio(page, '성별', '남성');
    await chooseRadio(page, '음/양력', '음력');
    await pickBirthday(page, 8, 15);
    // An unknown birth time is a choice of its own and is saved as hmUnsure: true.
    await formRow(page, '태어난 시').getByText('시간 모름').click();
    await pickCity(page, '서울', SEOUL);
    await page.getByRole('button', { name: '동의하고 시작하기' }).click();

    await expect(page.locator('ion-toast')).toContainText('이서준님, 환영합니다.');
    // The \1 refers back to the first key, so "abc (new), abc (new)" matches while "abc (new), def
    // (new)" does not.
    await expect(answers(page)).toHaveText(/^(\S+) \(new\), \1 \(new\)$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Cutting at the first space turns "abc (new), abc (new)" into "abc", the key expected in the
    // state line.
    const userKey = (await answers(page).textContent())!.split(' ')[0];
    await expect(page.locator('.sign-in-dev__state')).toHaveText(`signed in as ${userKey}`);

    const saves = (await service.requests('kr')).filter(
      (r) => r.method === 'POST' && r.path === '/api/users/me/profile',
    );
    // Two callers were waiting, but the profile must be saved just once.
    expect(saves).toHaveLength(1);
    // The lunar date goes out as entered, month 8 and day 15 with calendar "M", and is not
    // converted to a solar one. The gender is also "M", but stands for a separate choice.
    expect(JSON.parse(saves[0].body!)).toMatchObject({
      name: '이서준',
      gender: 'M',
      calendar: 'M',
      month: 8,
      day: 15,
      hmUnsure: true,
    });
    // Nothing on the page shows when the device call is made, so the log is polled for it.
    await expect
      .poll(async () => (await service.requests('kr')).some((r) => r.path === '/api/users/me/device'))
      .toBe(true);
  });

  test('cancelling the terms leaves the person signed out', async ({ page, service }) => {
    await askForTheUser(page, service);
    await signInWith(page, 'kakao', 'newcomer');
    await page.locator('agreement-modal').getByRole('button', { name: '취소' }).click();
    // Cancelling must answer both callers as well; otherwise they would go on waiting for a user.
    await expect(answers(page)).toHaveText('nobody, nobody');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.sign-in-dev__state')).toHaveText('signed out');
    expect(Object.keys(await readAppStorage(page))).not.toContain(ACCESS_KEY);
  });
});

test.describe('account deletion (kr)', () => {
  test('signs out, and the account is gone from the service', async ({ page, service }) => {
    await askForTheUser(page, service);
    await signInWith(page, 'kakao', 'existing');
    await expect(answers(page)).toHaveText('demo-kr-existing, demo-kr-existing');
    // The token is read now because deletion removes it from storage, and it is needed for the two
    // checks at the end.
    const token = (await readAppStorage(page))[ACCESS_KEY] as string;
    expect(token).toBeTruthy();

    await page.getByRole('button', { name: 'Delete the account' }).click();
    await expect(page.locator('.sign-in-dev__deletion')).toHaveText('Account deleted');
    await expect(page.locator('.sign-in-dev__state')).toHaveText('signed out');
    expect(Object.keys(await readAppStorage(page))).not.toContain(ACCESS_KEY);
    const deletion = (await service.requests('kr')).find((r) => r.path === '/api/users/me/invalidate');
    // The deletion call still carries the member's token, so the token has to be dropped after
    // this call and not before.
    expect(deletion && tokenOf(deletion)).toBe(token);

    // This request comes from the test itself and not from the app, so the 401 is the service's
    // own refusal of the old token.
    const me = await fetch(`${service.urls.kr}/api/users/me`, { headers: { 'X-Auth-Token': token } });
    expect(me.status).toBe(401);
  });
});

test.describe('route table', () => {
  // the partner and result pages open only for a member, with a partner and a result of theirs
  test('kr sends /friends/<id> and /r/match/<key> on to the friend pages', async ({ page, service }) => {
    // A result must exist before its page can be opened, so one is calculated for friend 7103 and
    // its key is used in the second address.
    const res = await fetch(`${service.urls.kr}/api/goonghap/calc/gh_test/friend/7103`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': await mintToken(service, 'demo-kr-existing') },
      body: '{}',
    });
    const key = ((await res.json()) as { data: { result: { key: string } } }).data.result.key;
    await startSignedIn(page, service, 'demo-kr-existing', '/friends/7103');
    await expect(page).toHaveURL(`${service.urls.kr}/friend/7103`);
    await page.goto(`${service.urls.kr}/r/match/${key}`);
    await expect(page).toHaveURL(`${service.urls.kr}/friend/result/${key}`);
  });

  // Each pair becomes a test of its own, and neither needs a signed-in member; for example,
  // /markdown/5 must end at /leaflet/5 with the id kept.
  for (const [from, to] of [
    ['/invitation/k', '/friend/invitation/k'],
    ['/markdown/5', '/leaflet/5'],
  ]) {
    test(`kr sends ${from} to ${to}`, async ({ page, service }) => {
      await page.goto(service.urls.kr + from);
      await expect(page).toHaveURL(service.urls.kr + to);
    });
  }

  test('kr sends /r/match/k to the result of k, which, unknown, leaves for the compatibility tab', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/r/match/k`);
    await expect(page).toHaveURL(`${service.urls.kr}/section/home/match`);
    const asked = (await service.requests('kr')).filter((r) => r.path.startsWith('/api/goonghap/result/'));
    // The result is asked for once, with the key from the address, so the move to the tab follows
    // the service's answer and not a check of the key alone.
    expect(asked.map((r) => r.path)).toEqual(['/api/goonghap/result/k']);
  });

  test('global: a signed-out person opening a main page lands on the walkthrough; sign-in still opens', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    await page.goto(`${service.urls.kr}/item/1`);
    // The item page is replaced by the walkthrough, whereas /signIn below opens in the same
    // signed-out state.
    await expect(page).toHaveURL(`${service.urls.kr}/welcome`);

    await page.goto(`${service.urls.kr}/signIn`);
    const signIn = signInPage(page);
    // The kr-only providers naver and kakao are missing here, and the remaining three keep the
    // order they have in KR_ORDER.
    await expect.poll(() => providers(signIn)).toEqual(['facebook', 'google', 'apple']);
    await expect(signIn.locator('.signin__footnote a')).toHaveText(['Terms of Service', 'Privacy Policy']);
  });
});
