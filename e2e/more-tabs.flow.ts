/*
 * Checks the more tab of the kr edition and the profile tab that the global edition shows at the
 * same address. The kr tests follow the tab from signed out to signed in, together with the menu
 * icons, their badge dots and the stored marker that clears a dot. The global tests check the
 * Western and Eastern views and how an unknown birth hour is drawn. The sign-in happens through
 * the page itself in one test; the others start with a session already prepared.
 */
import type { Page } from '@playwright/test';
import { readAppStorage, writeAppStorage } from './support/app-storage';
import { ACCESS_KEYS, mintToken } from './support/app-session';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { openSignedIn, startSignedIn } from './support/signed-in';

/** Opens the global edition as one of its demo accounts. */
async function openSignedInAs(page: Page, service: LocalService, userKey: string, path: string): Promise<void> {
  const token = await mintToken(service, 'us', userKey);
  // Browser storage belongs to an origin, so a page of this edition has to be open before the
  // token can be written. The terms page serves for that, and its visible content shows the app is
  // running. The last navigation loads the app again, this time with the token in place.
  await page.goto(`${service.urls.us}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS.us]: token });
  await page.goto(service.urls.us + path);
}

test.describe('the kr more tab', () => {
  test('signed out: the sign-in block, placeholder cells until the icons come, the terms links', async ({
    page,
    service,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The menu request waits for release, so the placeholder cells stay long enough to be counted.
    // The handler must be registered before the tab is opened.
    await page.route('**/api/more/list', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${service.urls.kr}/section/more`);
    const tab = page.locator('app-more');
    await expect(tab.locator('.more__sign-in-button')).toHaveText('로그인 / 회원가입');
    await expect(tab.locator('.more__login-plz')).toHaveText('퀼무어에 로그인해주세요');
    await expect(tab.locator('more-icon .more-icon--placeholder')).toHaveCount(11);
    release();
    // The first real name shows that the icons have arrived, after which no placeholder may be
    // left among them.
    await expect(tab.locator('more-icon .more-icon__name').first()).toHaveText('공지사항');
    await expect(tab.locator('more-icon .more-icon--placeholder')).toHaveCount(0);
    // no badges without a user
    await expect(tab.locator('.more-icon__dot')).toHaveCount(0);
    expect((await service.requests('kr')).some((r) => r.path === '/api/badge/list')).toBe(false);
    // Given an array, toHaveText also checks the number of links and their order.
    await expect(tab.locator('.more__link')).toHaveText(['이용약관', '개인정보처리방침']);
    await tab.locator('.more__link').first().click();
    await expect(page).toHaveURL(/\/info\/terms$/);
  });

  test('a sign-in from the tab stays on the tab, which shows the member, and asks for the menu once', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/section/more`);
    const tab = page.locator('app-more');
    await expect(tab.locator('more-icon .more-icon__name').first()).toHaveText('공지사항');
    // The menu has loaded once for the signed-out visitor by now. Clearing the log here makes the
    // count at the end cover just what the sign-in causes.
    await service.clearRequests('kr');
    await tab.locator('.more__sign-in-button').click();
    // Choosing the provider brings up a test account dialog in place of a real provider's page;
    // the account picked there decides which member signs in.
    await page.locator('ion-modal signin-page [data-provider="kakao"]').click();
    await page.getByRole('dialog', { name: 'Test account (kakao)' }).locator('[data-account="existing"]').click();
    await expect(page.locator('ion-modal signin-page')).toHaveCount(0);
    await expect(tab.locator('profile-cover .profile-cover__name')).toHaveText('김하늘');
    await expect(tab.locator('vesk-summary')).toBeVisible();
    await expect(page).toHaveURL(`${service.urls.kr}/section/more`);
    const badgeCalls = async () =>
      (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/api/badge/list').length;
    // The badge request belongs to a signed-in member and may follow the visible changes a little
    // later. Once it is logged, the menu requests are counted: one reload is expected, and a
    // second would mean the tab reacted twice to one sign-in.
    await expect.poll(badgeCalls).toBeGreaterThan(0);
    const menus = (await service.requests('kr')).filter((r) => r.path === '/api/more/list');
    expect(menus).toHaveLength(1);
  });

  test('signed in: the cover’s birth line, dots for newer badges, a tap follows the link and keeps the dot gone', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-march', '/section/more');
    const tab = page.locator('app-more');
    const cover = tab.locator('profile-cover');
    await expect(cover.locator('.profile-cover__name')).toHaveText('김하늘');
    // Four parts in a fixed order: the calendar kind, the birth date with its hour, a text ending
    // in 띠, and a last part that just must not be empty.
    await expect(cover.locator('.profile-cover__part')).toHaveText(['양력', '1990. 3. 7. 9시', /띠$/, /.+/]);
    await expect(tab.locator('vesk-summary')).toBeVisible();
    await expect(tab.locator('.more__sign-in')).toHaveCount(0);

    const notice = tab.locator('more-icon').filter({ hasText: '공지사항' });
    await expect(notice.locator('.more-icon__dot')).toHaveCount(1);
    const badgeCall = (await service.requests('kr')).find((r) => r.method === 'POST' && r.path === '/api/badge/list');
    // The body is a JSON array of menu codes. The check accepts further codes and any order, so
    // adding a menu entry does not break it.
    expect(JSON.parse(badgeCall!.body!)).toEqual(expect.arrayContaining(['notice', 'leaflet', 'gift', 'help']));

    await notice.locator('button').click();
    await expect(page).toHaveURL(/\/notice$/);
    // The marker is written after the tap, hence the polling. While it is absent,
    // Number(undefined) is NaN and the comparison is false, so the poll goes on.
    await expect.poll(async () => Number((await readAppStorage(page))['BADGE_MARKER_notice']) > 0).toBe(true);
    await page.goto(`${service.urls.kr}/section/more`);
    // The event icon's dot is awaited first, because it proves the badges have come. Without it,
    // the missing dot on the notice icon could just mean they were still loading.
    await expect(tab.locator('more-icon').filter({ hasText: '이벤트' }).locator('.more-icon__dot')).toHaveCount(1);
    await expect(tab.locator('more-icon').filter({ hasText: '공지사항' }).locator('.more-icon__dot')).toHaveCount(0);
  });
});

test.describe('the global profile tab', () => {
  // Each test of this group needs the global edition stored before its first navigation.
  test.beforeEach(async ({ page, storeCountry }) => storeCountry(page, 'us'));

  test('"/section/more" opens Western with the natal chart and the cover date', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/section/more');
    const tab = page.locator('app-more-en');
    await expect(tab.locator('.more-en__tab--active')).toHaveText('Western');
    const western = tab.locator('app-more-en-western');
    await expect(western.locator('.slide__natal')).toHaveAttribute('src', /\/images\/chart\/natal\.svg$/);
    await expect(western.locator('.cover__birthday')).toHaveText('1990/03/15 02:30 PM');
    await expect(western.locator('four-pillars-info-en .info').first()).toContainText('Sun');
    await expect(western.locator('recommend-list').first()).toBeVisible();

    await tab.locator('.more-en__tab[data-code="eastern"]').click();
    await expect(tab.locator('.more-en__tab--active')).toHaveText('Eastern');
    const eastern = tab.locator('app-more-en-eastern');
    // Four columns of two characters each make eight, and each of them must have its picture.
    await expect(eastern.locator('four-pillars-character-en')).toHaveCount(8);
    await expect(eastern.locator('four-pillars-character-en .character__image')).toHaveCount(8);
  });

  test('"/section/more/eastern" opens Eastern, with locked hour cells for an open hour', async ({ page, service }) => {
    await openSignedInAs(page, service, 'demo-us-inactive', '/section/more/eastern');
    const tab = page.locator('app-more-en');
    await expect(tab.locator('.more-en__tab--active')).toHaveText('Eastern');
    const eastern = tab.locator('app-more-en-eastern');
    await expect(eastern.locator('.slide__column-title')).toHaveText(['Time', 'Day', 'Month', 'Year']);
    const hour = eastern.locator('.slide__column').first();
    // An unknown hour locks both characters of the first column, the one titled Time.
    await expect(hour.locator('.character--locked')).toHaveCount(2);
    await expect(hour.locator('.character--locked').first()).toContainText('unknown');
    // The same count over the whole view proves that the day, month and year columns have no
    // locked cell.
    await expect(eastern.locator('.character--locked')).toHaveCount(2);
    // The anchors leave no room for a time after the date, unlike the cover of the account with a
    // known hour, which ends in "02:30 PM".
    await expect(eastern.locator('.cover__birthday')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  });
});
