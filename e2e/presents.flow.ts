/*
 * Gives presents and uses coupons through the browser against a local service, and judges the
 * outcome on both sides: by what the page shows and by the balance, present rows and recorded
 * requests the service reports. Small helpers call the service directly with a freshly minted
 * token, so the checks don't depend on the page being right. The vesk balance and the present rows
 * live in the service, so many tests read the balance first and compare the difference afterwards.
 * Where sharing is tested, the fake share function has to be installed before the page opens.
 */
import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { ACCESS_KEY, mintToken, startSignedIn } from './support/signed-in';

type Origin = 'kr' | 'jp';

/**
 * Calls the service outside the browser as the given user, minting a token for each call. A
 * refusal such as 403 doesn't throw, so callers can assert on the status, but an answer that isn't
 * JSON rejects. T is a cast only: nothing checks the shape at run time.
 */
async function api<T>(
  service: LocalService,
  userKey: string,
  path: string,
  init: RequestInit = {},
  origin: Origin = 'kr',
) {
  const token = await mintToken(service, userKey, origin);
  // The headers come after the spread of init so that a caller's headers are merged into the
  // defaults instead of replacing them, and the caller's value wins for the same name. The merge
  // works for a plain object; a Headers instance would spread to nothing.
  const res = await fetch(`${service.urls[origin]}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token, ...(init.headers ?? {}) },
  });
  // The outer status is the HTTP one, which the tests assert on; the body carries its own status
  // beside the data.
  return { status: res.status, body: (await res.json()) as { status: number; data: T } };
}

/**
 * Asks the service afresh on each call and keeps nothing, so a value read before an action stays a
 * valid baseline for the one read after it.
 */
const balance = async (service: LocalService, userKey: string) =>
  (await api<{ total: number }>(service, userKey, '/api/vesk/balance')).body.data.total;

interface Row {
  voucherKey: string;
  status: string;
  premiumItemId: number;
}
/**
 * Makes a single list request and returns its rows. Callers pick a row with find or an index and a
 * non-null assertion, so an account without a fitting present fails with a TypeError when its
 * voucherKey is read.
 */
const presentsOf = async (service: LocalService, userKey: string, type: 'send' | 'receive') =>
  (await api<Row[]>(service, userKey, `/api/present/${type}/list?o=0&l=10`)).body.data;

/** The page's share function, standing in for the phone's share sheet: it records what was shared. */
async function provideShareSheet(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load. It must therefore be
  // added before the page is opened, and a full reload starts again with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    // The window holds the same array the share function pushes to, which is how a later evaluate
    // call can read it.
    Object.assign(window, { sharedLinks: shared });
    // Defining an own property on navigator works whether or not the browser brings a share
    // function; it shadows an inherited one.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves with undefined, as a completed share does; void drops the new length
      // that push returns.
      value: async (data: ShareData) => void shared.push(data),
    });
  });
}
/**
 * Reads the list once, without waiting. A share without a url becomes an empty string, so the
 * length still equals the number of shares.
 */
const sharedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedLinks: ShareData[] }).sharedLinks.map((data) => data.url ?? ''));

/** The short link's preview page opens the present's detail in the app, and its web page without it. */
async function expectPresentLink(url: string, voucherKey: string, scheme: string) {
  // Fetched by the test process, not the browser, so the markup is examined as served, with no
  // script run and no page route in between.
  const preview = await (await fetch(url)).text();
  // The parameters are compared as text, so their order matters. The key "abc" gives
  // "deep_link_value=%2Fpresent%2Fdetail%2Fabc&af_dp=…", and the ampersand is then written as an
  // entity because it stands inside an HTML attribute.
  const deepLink = new URLSearchParams({ deep_link_value: `/present/detail/${voucherKey}`, af_dp: scheme });
  expect(preview).toContain(`href="${scheme}?${deepLink.toString().replaceAll('&', '&amp;')}"`);
  // The key goes into the pattern unescaped, which works for keys of word characters and hyphens,
  // as these have no special meaning there.
  expect(preview).toMatch(new RegExp(`href="http[^"]+/present/detail/${voucherKey}"`));
}

/**
 * A type selector matches the whole tag name, so this doesn't also find app-present-detail.
 */
const form = (page: Page) => page.locator('app-present');
const detail = (page: Page) => page.locator('app-present-detail');

test.describe('presents', () => {
  test('kr: from the sheet a named present is paid once with the voucher, shared and shown to its sender', async ({
    page,
    service,
  }) => {
    // Read before anything is bought: the final check expects exactly 30 less, the total the
    // purchase sheet shows.
    const before = await balance(service, 'demo-kr-existing');
    await provideShareSheet(page);
    await startSignedIn(page, service, 'demo-kr-existing', '/premium/1002');
    await page.locator('page-premium-detail .footer__buy').click();
    const sheet = page.locator('ion-modal premium-detail-purchase-modal');
    await expect(sheet.locator('.fees__row--total price-tag')).toContainText('30');
    await sheet.locator('.sheet__gift').click();
    await expect(page).toHaveURL(/\/present\/1002$/);
    await expect(form(page).locator('.present__title')).toHaveText('우리 두 사람의 사주 궁합');

    // The bill button is clicked three times in this test: with no name, with a forbidden
    // character and with a valid name. The single bill request counted at the end proves that the
    // first two never reached the service.
    await form(page).locator('.present__bill').click();
    await expect(form(page).locator('.qx-form-item__warning')).toHaveText('필수 항목입니다.');
    const name = form(page).locator('.present__name-input');
    await name.fill('a/b');
    await expect(form(page).locator('.qx-form-item__warning')).toHaveText('특수문자는 사용하실 수 없습니다.');
    await form(page).locator('.present__bill').click();
    await name.fill('민지');
    await expect(form(page).locator('.qx-form-item__warning')).toHaveCount(0);
    // The index is zero-based, so this picks the second design. Its text becomes the placeholder,
    // and since no message is typed, the same text is expected on the card of the finished
    // present.
    await form(page).locator('.present__design').nth(1).click();
    await expect(form(page).locator('.present__message')).toHaveAttribute('placeholder', '행운이 가득하길!');

    await form(page).locator('.present__bill').click();
    // Paying and sharing are separate steps: the share button shows up only once the bill has gone
    // through.
    await expect(form(page).locator('.present__share')).toHaveText('선물 전달');
    await form(page).locator('.present__share').click();
    await expect(page).toHaveURL(/\/present\/detail\/[\w-]{22,}$/);
    await expect(detail(page).locator('.sub-page__heading')).toHaveText('보낸 선물정보');
    await expect(detail(page).locator('app-present-card .card__message')).toHaveText('행운이 가득하길!');
    await expect(detail(page).locator('.detail__cancel')).toBeVisible();
    // The key is the last part of the address, so it may be read only after the address check
    // above; earlier it would be "1002", the item's number.
    const voucherKey = page.url().split('/').pop()!;
    // The list survives the move to the detail page because that happens inside the app; a full
    // load would have emptied it.
    const [link] = await sharedLinks(page);
    expect(link).toMatch(/\/s\/[\w-]{16}$/);
    await expectPresentLink(link!, voucherKey, 'quillmoor://');

    const requests = await service.requests('kr');
    const bills = requests.filter((r) => r.path === '/api/present/1002/bill');
    expect(bills).toHaveLength(1);
    // One key of 36 hex digits and hyphens, the length and alphabet of a UUID, accompanies the
    // bill.
    expect(bills[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    const offers = requests.filter((r) => r.path.startsWith('/api/present/1002?userGiftId='));
    // Only a minimum is asserted, since how often the page asks for the offer with the paid gift's
    // id doesn't matter here.
    expect(offers.length).toBeGreaterThan(0);
    expect(await balance(service, 'demo-kr-existing')).toBe(before - 30);
  });

  test('kr: a link that could not be made is said so, the page stays to try again, and the next try sends it', async ({
    page,
    service,
  }) => {
    await provideShareSheet(page);
    // The route handler reads this variable on each request, so setting it to false later lets the
    // link requests through without removing the route.
    let refuse = true;
    // Matches addresses that end in "/s" and answers only a POST with 503; other methods go on to
    // the service.
    await page.route(/\/s$/, (route) =>
      refuse && route.request().method() === 'POST' ? route.fulfill({ status: 503, body: '' }) : route.continue(),
    );
    await startSignedIn(page, service, 'demo-kr-existing', '/present/1002');
    await form(page).locator('.present__name-input').fill('민지');
    await form(page).locator('.present__bill').click();
    await form(page).locator('.present__share').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: '오류가 발생했습니다. 잠시 후 다시 시도해보세요.' }),
    ).toHaveCount(1);
    await expect(form(page).locator('.present__share')).toBeVisible();
    await expect(page).toHaveURL(/\/present\/1002$/);
    // The share function wasn't called at all, so a failed link doesn't lead to sharing an empty
    // one.
    expect(await sharedLinks(page)).toEqual([]);

    // The second try clicks only the share button: the present is already paid, and the form isn't
    // filled in again.
    refuse = false;
    await form(page).locator('.present__share').click();
    await expect(page).toHaveURL(/\/present\/detail\/[\w-]{22,}$/);
    await expect(detail(page).locator('.sub-page__heading')).toHaveText('보낸 선물정보');
    expect(await sharedLinks(page)).toHaveLength(1);
    // the reshare from the detail page sends the same present's link
    await detail(page).locator('.detail__reshare').click();
    // Polled because the click returns before the new link has been requested and recorded.
    await expect.poll(() => sharedLinks(page)).toHaveLength(2);
    await expectPresentLink((await sharedLinks(page))[1]!, page.url().split('/').pop()!, 'quillmoor://');
  });

  test('a refused bill keeps the form as it was typed', async ({ page, service }) => {
    await startSignedIn(page, service, 'demo-kr-other', '/present/1003');
    await form(page).locator('.present__name-input').fill('서준');
    await form(page).locator('.present__bill').click();
    await expect(page.locator('ion-toast')).toContainText('구매가 취소되었습니다.');
    await expect(form(page).locator('.present__bill')).toBeVisible();
    await expect(form(page).locator('.present__name-input')).toHaveValue('서준');
    // The prefix covers the offer requests as well as the bill. After a successful bill the page
    // asks with userGiftId, so its absence shows that the refusal wasn't treated as a purchase.
    const offers = (await service.requests('kr')).filter((r) => r.path.startsWith('/api/present/1003'));
    expect(offers.every((r) => !r.path.includes('userGiftId'))).toBe(true);
    // An absolute amount, so this test relies on the account holding 10 vesk when it starts.
    expect(await balance(service, 'demo-kr-other')).toBe(10);
  });

  test('the sender cancels an old present once and gets the vesk back once', async ({ page, service }) => {
    // Takes the first sent present that still has the status NEW, the state from which this test
    // cancels.
    const old = (await presentsOf(service, 'demo-kr-existing', 'send')).find((row) => row.status === 'NEW')!;
    const before = await balance(service, 'demo-kr-existing');
    await startSignedIn(page, service, 'demo-kr-existing', `/present/detail/${old.voucherKey}`);
    await expect(detail(page).locator('.sub-page__heading')).toHaveText('보낸 선물정보');
    await expect(detail(page).locator('.card__row')).toHaveCount(1);
    await detail(page).locator('.detail__cancel').click();
    const modal = page.locator('ion-modal app-cancel-modal');
    await expect(modal.locator('.cancel-modal__question')).toHaveText('선물을 취소하시겠어요?');
    await modal.locator('.cancel-modal__ok').click();
    await expect(detail(page).locator('.card__cancel-mark')).toHaveText('취소된 선물');
    await expect(detail(page).locator('.card__row--refund')).toContainText('총 반환 베스크');
    await expect(detail(page).locator('.card__row--refund')).toContainText('60');
    // Once cancelled, the present offers no second cancel on the page, which is why the repeat
    // below goes straight to the service.
    await expect(detail(page).locator('.detail__cancel')).toHaveCount(0);
    expect(await balance(service, 'demo-kr-existing')).toBe(before + 60);
    const again = await api(service, 'demo-kr-existing', `/api/present/cancel/${old.voucherKey}`, {
      method: 'POST',
      body: '{}',
    });
    // The service itself has to refuse the repeat. With a balance of 100 before, the first cancel
    // gives 160 and the second leaves it at 160.
    expect(again.status).toBe(403);
    expect(await balance(service, 'demo-kr-existing')).toBe(before + 60);
  });

  test('the recipient sees who sent it and no buttons', async ({ page, service }) => {
    const received = (await presentsOf(service, 'demo-kr-other', 'receive'))[0]!;
    await startSignedIn(page, service, 'demo-kr-other', `/present/detail/${received.voucherKey}`);
    await expect(detail(page).locator('.sub-page__heading')).toHaveText('받은 선물정보');
    await expect(detail(page).locator('.card__row--update')).toContainText('수령 일시');
    await expect(detail(page).locator('app-accordion')).toHaveCount(2);
    await expect(detail(page).locator('.detail__cancel')).toHaveCount(0);
    await expect(detail(page).locator('.detail__reshare')).toHaveCount(0);
  });

  test('a tap on the character shows its animation, drawn from the served file, with no page error', async ({
    page,
    service,
  }) => {
    const errors: string[] = [];
    // Registered before the page opens, because errors thrown earlier aren't delivered to a
    // listener added later.
    page.on('pageerror', (err) => errors.push(err.message));
    const received = (await presentsOf(service, 'demo-kr-other', 'receive'))[0]!;
    await startSignedIn(page, service, 'demo-kr-other', `/present/detail/${received.voucherKey}`);
    const layer = detail(page).locator('app-present-card .card__animation');
    // the layer stays hidden until the first tap, but its first frame is drawn meanwhile
    await expect(layer.locator('svg path').first()).toBeAttached();
    // Attached and hidden are both checked, so the drawing is known to be in the document before
    // the tap that reveals it.
    await expect(layer).toBeHidden();
    await detail(page).locator('app-present-card .card__character').click();
    await expect(layer).toBeVisible();
    await expect(layer.locator('svg')).toHaveAttribute('viewBox', '0 0 400 400');
    // A second tap must not hide the layer again.
    await detail(page).locator('app-present-card .card__character').click();
    await expect(layer).toBeVisible();
    const files = (await service.requests('static')).filter((r) => r.path.endsWith('/present_interaction.json'));
    expect(files.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('kr: the sent tab lists presents, the cancelled one marked and a markup name shown as text', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-existing', '/giftbox?type=send');
    const rows = page.locator('app-giftbox-ko gift-list-item');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('app-giftbox-ko .giftbox__tab--selected')).toHaveText('보낸 선물');
    // The inner locator is matched inside each row, so this keeps the row that contains the
    // cancelled mark.
    const cancelled = rows.filter({ has: page.locator('.present-row--cancel') });
    await expect(cancelled.locator('.present-row__cancel')).toHaveText('취소 완료');
    // The name holds markup on purpose. The text check sees the tags as literal characters, and
    // the count of zero below shows that no element was made from them.
    await expect(cancelled.locator('.present-row__name')).toContainText('<b>굵게</b>');
    await expect(cancelled.locator('.present-row__name b')).toHaveCount(0);
    await page.locator('app-giftbox-ko .giftbox__tab', { hasText: '받은 쿠폰' }).click();
    await expect(page).toHaveURL(/\/giftbox\?type=coupon$/);
    await expect(page.locator('app-giftbox-ko coupon-item').first()).toBeVisible();
  });
});

test.describe('gift box coupons', () => {
  test('jp: the first 50 usable coupons, then the used ones with the note', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'jp');
    const token = await mintToken(service, 'demo-jp-existing', 'jp');
    // Browser storage belongs to an origin, so a page of the jp origin is opened before the token
    // is written. The second navigation then starts the app with the token in place.
    await page.goto(`${service.urls.jp}/dev/links`);
    await expect(page.locator('app-links-dev h1')).toHaveText('Links');
    await writeAppStorage(page, { [ACCESS_KEY]: token });
    await page.goto(`${service.urls.jp}/giftbox`);
    const giftbox = page.locator('app-giftbox');
    await expect(giftbox.locator('.sub-page__heading')).toHaveText('クーポンBOX');
    await expect(giftbox.locator('coupon-item.giftbox__coupon--used')).toHaveCount(2);
    // Used coupons are coupon-item elements too, so the total is 50 usable plus 2 used.
    await expect(giftbox.locator('coupon-item')).toHaveCount(52);
    await expect(giftbox.locator('.giftbox__note')).toHaveText(
      '使用済みや期限切れのクーポン履歴は、最新の10枚まで表示されます。',
    );
  });

  test('kr: a coupon shows its terms, and after a use the dialog link is followed even when the reload fails', async ({
    page,
    service,
  }) => {
    const usable = (
      await api<{ id: number; button?: string }[]>(service, 'demo-kr-existing', '/api/gift?status=not_used')
    ).body.data;
    // Needs a coupon with a button, because the dialog's link is what this test follows.
    const coupon = usable.find((gift) => gift.button)!;
    const before = await balance(service, 'demo-kr-existing');
    await startSignedIn(page, service, 'demo-kr-existing', `/giftbox/${coupon.id}`);
    const page_ = page.locator('app-giftbox-detail');
    await expect(page_.locator('.coupon-detail__caution h2')).toHaveText('이용 안내');
    await expect(page_.locator('.coupon-detail__caution li')).toHaveCount(3);
    await expect(page_.locator('.coupon-detail__stamp')).toHaveCount(0);

    // Makes the next GET of this coupon fail once with 500. It is set up only after the page has
    // shown the coupon, otherwise the first load would use up the single failure. The POST that
    // uses the coupon isn't affected.
    const fault = await fetch(`${service.urls.kr}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `/api/gift/${coupon.id}`, method: 'GET', count: 1, status: 500 }),
    });
    expect(fault.status).toBe(200);
    await page_.locator('.coupon-detail__use').click();
    const dialog = page.locator('ion-modal qx-dialog');
    await expect(dialog).toContainText('보너스 베스크 10개가 지급되었어요');
    await dialog.locator('button', { hasText: '투데이 가기' }).click();
    await expect(page).toHaveURL(/\/section\/today$/);
    expect(await balance(service, 'demo-kr-existing')).toBe(before + 10);

    // The one failure is spent by now, so a fresh load shows the coupon as used.
    await page.goto(`${service.urls.kr}/giftbox/${coupon.id}`);
    await expect(page.locator('app-giftbox-detail .coupon-detail__stamp')).toHaveAttribute(
      'src',
      /gift_stamp_used\.png$/,
    );
    const again = await api(service, 'demo-kr-existing', `/api/gift/${coupon.id}`, { method: 'POST', body: '{}' });
    // A second use is refused with 400, and the balance stays at 10 above the start, so the bonus
    // is paid once.
    expect(again.status).toBe(400);
    expect(await balance(service, 'demo-kr-existing')).toBe(before + 10);
  });
});
