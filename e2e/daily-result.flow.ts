/*
 * Checks a day's result page, the charm bought from it, the bokchae box and the charm page, first
 * in kr and then for the jp and us differences. A test first obtains a result key from the
 * service, then opens the app as a member on a path, often one built from that key. What the user
 * sees is checked on the page, and what the app sent is checked in the service's request log.
 * Faults, flags and purchases are arranged before the page opens, since it asks for its data while
 * loading.
 */
import { expect, test } from './support/fixtures';
import { buyCharm, dailyResultKey, openAsMember } from './support/daily';
import { apiCalls, orderFault } from './support/readings';

test.describe('daily results (kr)', () => {
  test('show the picture, the article, the charm offer, the bokchae box, copy and a plain-text upload for share', async ({
    page,
    service,
    context,
  }) => {
    // The copy button writes the clipboard and the test reads it back with readText; both need the
    // permission in this context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    const view = page.locator('page-today-result');
    // Only attachment is asked for, so the canvas may lie outside the view or still be hidden.
    await expect(view.locator('result-image canvas').first()).toBeAttached();
    // the day's reading of the member's chart: its nature, then the day's own pillar
    const article = view.locator('.today-result__article');
    await expect(article.locator('.today-result__subheading').first()).toHaveText(/님의 타고난 기운$/);
    // The heading holds the day's own name, so the pattern fixes only its start and end, and the
    // count rules out a second such heading.
    await expect(article.locator('.today-result__subheading', { hasText: /^오늘 .+일의 흐름$/ })).toHaveCount(1);
    const offer = view.locator('.charm-row--offer');
    await expect(offer).toContainText('사주 행운 카드');
    await expect(offer).toContainText('행운받기');
    await expect(offer.locator('price-tag')).toContainText('20');
    await expect(offer.locator('.charm-row__picture')).toHaveAttribute('src', /sym_charm_lucky\.png$/);
    await expect(view.locator('.bokchae')).toContainText('재밌게 보셨다면!');
    await expect(view.locator('.bokchae__count')).toHaveText('1,204명이 복채를 내주셨습니다.');

    await view.locator('action-bar .action-bar__copy').click();
    await expect(page.locator('ion-toast')).toContainText('운세 내용이 클립보드로 복사되었습니다.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('일간은');

    await view.locator('action-bar .action-bar__share').click();
    // the upload's body is recorded once the service has read it, by the time it answers
    const answered = async () =>
      (await service.requests('kr')).find((r) => r.path === `/api/daily/upload/${key}` && r.status !== null);
    // The status stays null until the service has answered, so the poll waits for a finished
    // upload and not merely a started one.
    await expect.poll(answered).toBeTruthy();
    // The poll hands back no value, so the entry is looked up once more; it was just found, which
    // justifies the non-null assertion.
    const upload = (await answered())!;
    expect(upload.headers['content-type']).toMatch(/^text\/plain/);
    // Decoding first lets the pattern match whether the slashes arrive plain or percent-encoded.
    expect(decodeURIComponent(upload.body ?? '')).toMatch(/^\/9j\//);
  });

  test('buying the charm opens its card, which turns and enlarges; the box then holds the charm', async ({
    page,
    service,
  }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    await page.locator('.charm-row--offer').click();
    const offer = page.locator('charm-modal');
    await expect(offer.locator('[data-step="list"]')).toContainText('행운 받기');
    // Buying takes two answers: this one accepts the offer in the list step, the next one confirms
    // the purchase.
    await offer.getByRole('button', { name: '네' }).click();
    await offer.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-toast')).toContainText('구매 감사합니다.');
    const card = page.locator('charm-result-modal');
    await expect(card.locator('.charm-card')).toBeVisible();
    await expect(card.locator('.charm-result__heading')).toHaveText('행운 카드');
    await expect(card.locator('[data-motion]')).toHaveAttribute('data-motion', 'lucky');
    // The button and the card do different things: the button flips the card and changes its own
    // label to the way back, while a tap on the card enlarges it.
    await card.getByRole('button', { name: '풀이 보기' }).click();
    await expect(card.locator('.charm-card')).toHaveClass(/charm-card--flipped/);
    await expect(card.getByRole('button', { name: '그림 보기' })).toBeVisible();
    await card.locator('.charm-card').click();
    await expect(card.locator('modal-wrapper')).toHaveClass(/charm-result--enlarged/);
    await card.locator('.charm-card').click();
    await card.locator('.modal-wrapper__close').click();

    // The page behind the modal has to change without a reload: the held row takes the place of
    // the offer.
    await expect(page.locator('.charm-row--held')).toContainText('황금 나침반');
    await expect(page.locator('.charm-row--offer')).toHaveCount(0);
    const calls = apiCalls(await service.requests('kr'));
    expect(calls).toContain('POST /api/consumable/CHARM_SAZOO/bill');
    // Exactly two reads of the box are expected, one for opening the page and one after the
    // purchase. A third would mean a needless reload, a single one that the held charm didn't come
    // from the service.
    expect(calls.filter((call) => call === `GET /api/daily/etc/${key}`)).toHaveLength(2);
  });

  test('free bokchae reloads the box with the thanks and the full symbol', async ({ page, service }) => {
    // The init script runs ahead of the app's own scripts in every document, so the flag is in
    // storage whenever the app starts.
    await page.addInitScript(() =>
      localStorage.setItem('dev.remote_config', JSON.stringify({ adx_donation_enabled: true })),
    );
    const key = await dailyResultKey(service, 'kr', 'd_tarot');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    await page.locator('.bokchae').click();
    const modal = page.locator('donation-modal');
    await modal.locator('[data-code="DONATION_0"]').click();
    // The advertisement covers the modal and has to be closed before the modal's confirmation can
    // be clicked.
    await page.getByRole('dialog', { name: 'Test advertisement' }).getByRole('button', { name: 'Close' }).click();
    await modal.getByRole('button', { name: '확인' }).click();
    // The thanks, the full symbol and the count are all read from the reloaded box; the request
    // check below ties the donation to this result's key.
    await expect(page.locator('.bokchae')).toContainText('좋은 운이 따르길!');
    await expect(page.locator('.bokchae__symbol')).toHaveAttribute('src', /sym_donation_full\.png$/);
    await expect(page.locator('.bokchae__count')).toHaveText('88명이 복채를 내주셨습니다.');
    const calls = apiCalls(await service.requests('kr'));
    expect(calls).toContain(`POST /api/donation/daily/${key}/code/DONATION_0`);
  });

  test('a result without a box puts the donation card in its place', async ({ page, service }) => {
    const key = await dailyResultKey(service, 'kr', 'd_astro');
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    // the stars' reading of the day opens on the member's sun sign
    await expect(page.locator('.today-result__article .today-result__subheading').first()).toHaveText(
      /^태양 .+자리: 드러나는 나$/,
    );
    // the card itself shows only under the remote flag, which a browser never has
    await expect(page.locator('page-today-result donation-banner')).toBeAttached();
    // These absences are checked after the banner is attached. Asked earlier, they would also hold
    // on a page that had not loaded its box yet.
    await expect(page.locator('.bokchae')).toHaveCount(0);
    await expect(page.locator('.charm-row')).toHaveCount(0);
  });

  test('a failed box request keeps the result and puts the donation card in place of the box', async ({
    page,
    service,
  }) => {
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    // The fault is ordered before the page opens and is limited to one request, so it meets the
    // first box request and nothing after it.
    await orderFault(service, { origin: 'kr', path: `/api/daily/etc/${key}`, count: 1, status: 500 });
    await openAsMember(page, service, 'kr', `/r/daily/${key}`);
    // The article comes from another request than the box, so it must appear although the box
    // failed.
    await expect(page.locator('.today-result__article')).toContainText('일간은');
    await expect(page.locator('page-today-result donation-banner')).toBeAttached();
    await expect(page.locator('.bokchae')).toHaveCount(0);
  });
});

test.describe('the charm page (kr)', () => {
  test('without charms shows the empty state, whose links open today’s saju result and the tarot pick', async ({
    page,
    service,
  }) => {
    // The key is obtained first so that the saju link has a result to lead to, and the URL check
    // can name that very result.
    const key = await dailyResultKey(service, 'kr', 'd_sazoo');
    await openAsMember(page, service, 'kr', '/charm');
    const empty = page.locator('page-charm empty-state');
    await expect(empty).toContainText('아직 보유하신');
    await expect(empty.locator('.empty-state__image')).toHaveAttribute('src', /sym_charm\.png$/);
    await empty.locator('qx-link', { hasText: '사주 오늘의 운세' }).click();
    await expect(page).toHaveURL(new RegExp(`/r/daily/${key}$`));
    await expect(page.locator('page-today-result .today-result__article')).toBeVisible();

    // The first link left the charm page, so it is opened again for the second. No tarot result is
    // asked for in this test, and the tarot link is expected to lead to the pick.
    await page.goto(`${service.urls.kr}/charm`);
    await page.locator('page-charm qx-link', { hasText: '타로 오늘의 운세' }).click();
    await expect(page.locator('extra-tarot')).toBeVisible();
  });

  test('a held charm opens its card without a request', async ({ page, service }) => {
    // The returned key is dropped: the call is made for its effect on the service, ahead of buying
    // the charm that goes with the tarot reading.
    await dailyResultKey(service, 'kr', 'd_tarot');
    await buyCharm(service, 'kr', 'CHARM_TAROT');
    await openAsMember(page, service, 'kr', '/charm');
    const row = page.locator('.charm-card-row');
    await expect(row).toContainText('별의 열쇠');
    await expect(row).toContainText('타로 오늘의 운세');
    await expect(row.locator('.charm-card-row__badge')).toHaveAttribute('data-colour', 'tarot');
    // The log is emptied once the row is on screen, so the requests that loaded the list don't
    // count against the tap.
    await service.clearRequests('kr');
    await row.click();
    await expect(page.locator('charm-result-modal .charm-card')).toBeVisible();
    await expect(page.locator('charm-result-modal .charm-result__title')).toHaveText('타로 오늘의 운세');
    // Only charm paths are filtered out of the log, so unrelated calls the app makes meanwhile
    // don't fail the test.
    expect(apiCalls(await service.requests('kr')).filter((call) => call.includes('/api/charm/'))).toEqual([]);
  });
});

test.describe('daily results in the other editions', () => {
  test('jp shows the omamori symbol for the saju charm and turns it as an amulet', async ({ page, service }) => {
    const key = await dailyResultKey(service, 'jp', 'd_sazoo');
    await openAsMember(page, service, 'jp', `/r/daily/${key}`);
    // The same d_sazoo reading shows sym_charm_lucky in kr; here both the row and the modal must
    // use the omamori picture.
    await expect(page.locator('.charm-row--offer .charm-row__picture')).toHaveAttribute(
      'src',
      /sym_charm_omamori\.png$/,
    );
    await page.locator('.charm-row--offer').click();
    const offer = page.locator('charm-modal');
    await expect(offer.locator('[data-step="list"] .charm-offer__symbol')).toHaveAttribute(
      'src',
      /sym_charm_omamori\.png$/,
    );
    await offer.getByRole('button', { name: 'はい' }).click();
    await expect(offer.locator('[data-step="confirm"]')).toContainText('今日のお守りを購入します。');
    await offer.getByRole('button', { name: '確認' }).click();
    const card = page.locator('charm-result-modal');
    await expect(card.locator('.charm-result__heading')).toHaveText('今日のお守り');
    // The motion differs by edition too: lucky for the kr card, omamori here.
    await expect(card.locator('[data-motion]')).toHaveAttribute('data-motion', 'omamori');
    await card.getByRole('button', { name: '解説を見る' }).click();
    await expect(card.locator('.charm-card')).toHaveClass(/charm-card--flipped/);
  });

  test('us shows the result with the share button and bokchae box, and a fixed action bar', async ({
    page,
    service,
  }) => {
    const key = await dailyResultKey(service, 'us', 'd_tarot');
    await openAsMember(page, service, 'us', `/r/daily/${key}`);
    // The us edition renders its own component, so the page-today-result selector of the other
    // tests would match nothing here.
    const view = page.locator('page-today-result-en');
    await expect(view.locator('.today-result__article .today-result__subheading').first()).toHaveText(
      'What The Empress tells you',
    );
    await expect(view.locator('.charm-row--offer .charm-row__picture')).toHaveAttribute('src', /sym_charm\.png$/);
    await expect(view.locator('.bokchae')).toContainText('Give Bokchae');
    await expect(view.locator('.today-result__share')).toBeVisible();
    // The copy button is looked for inside the fixed bar only; sharing has its own button in the
    // page.
    await expect(view.locator('.today-result__bar action-bar .action-bar__copy')).toHaveCount(0);
    await view.locator('.today-result__share').click();
    // The upload follows the click with a delay, so the log is read again until the call appears.
    await expect.poll(async () => apiCalls(await service.requests('us'))).toContain(`POST /api/daily/upload/${key}`);
  });
});
