import { readAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed-in';

test.describe('the kr more tab', () => {
  test('signed out: the sign-in block, placeholder cells until the icons come, the terms links', async ({
    page,
    service,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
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
    await expect(tab.locator('more-icon .more-icon__name').first()).toHaveText('공지사항');
    await expect(tab.locator('more-icon .more-icon--placeholder')).toHaveCount(0);
    // no badges without a user
    await expect(tab.locator('.more-icon__dot')).toHaveCount(0);
    expect((await service.requests('kr')).some((r) => r.path === '/api/badge/list')).toBe(false);
    await expect(tab.locator('.more__link')).toHaveText(['이용약관', '개인정보처리방침']);
    await tab.locator('.more__link').first().click();
    await expect(page).toHaveURL(/\/info\/terms$/);
  });

  test('signed in: the cover’s birth line, dots for newer badges, a tap follows the link and keeps the dot gone', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, 'demo-kr-march', '/section/more');
    const tab = page.locator('app-more');
    const cover = tab.locator('profile-cover');
    await expect(cover.locator('.profile-cover__name')).toHaveText('김하늘');
    await expect(cover.locator('.profile-cover__part')).toHaveText(['양력', '1990. 3. 7. 9시', /띠$/, /.+/]);
    await expect(tab.locator('vesk-summary')).toBeVisible();
    await expect(tab.locator('.more__sign-in')).toHaveCount(0);

    const notice = tab.locator('more-icon').filter({ hasText: '공지사항' });
    await expect(notice.locator('.more-icon__dot')).toHaveCount(1);
    const badgeCall = (await service.requests('kr')).find((r) => r.method === 'POST' && r.path === '/api/badge/list');
    expect(JSON.parse(badgeCall!.body!)).toEqual(expect.arrayContaining(['notice', 'leaflet', 'gift', 'help']));

    await notice.locator('button').click();
    await expect(page).toHaveURL(/\/notice$/);
    await expect.poll(async () => Number((await readAppStorage(page))['BADGE_MARKER_notice']) > 0).toBe(true);
    await page.goto(`${service.urls.kr}/section/more`);
    await expect(tab.locator('more-icon').filter({ hasText: '이벤트' }).locator('.more-icon__dot')).toHaveCount(1);
    await expect(tab.locator('more-icon').filter({ hasText: '공지사항' }).locator('.more-icon__dot')).toHaveCount(0);
  });
});
