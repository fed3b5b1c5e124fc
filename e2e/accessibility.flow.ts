import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { memberToken, type EditionName } from './support/readings';

const ACCESS_KEYS: Record<EditionName, string> = {
  kr: 'quillmoor_token',
  jp: 'quillmoor_token',
  us: 'quillmoor_en_token_en',
};

interface Screen {
  name: string;
  path: string;
  /** What shows that the screen is drawn with its content. */
  drawn(page: Page): Locator;
}

/** The page on top of the outlet, once its entering transition has ended. */
const shownPage = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

const SCREENS: Record<'krjp' | 'usSignedOut' | 'usSignedIn', Screen[]> = {
  krjp: [
    { name: 'home', path: '/section/home', drawn: (p) => shownPage(p, 'app-home').getByRole('heading').first() },
    { name: 'today', path: '/section/today', drawn: (p) => p.locator('.today-hero__caption') },
    {
      name: 'premium',
      path: '/section/premium',
      drawn: (p) => p.locator('app-premium .premium__banner, app-premium .premium__heading').first(),
    },
    { name: 'more', path: '/section/more', drawn: (p) => shownPage(p, 'app-more').locator('.more__column').first() },
    { name: 'a reading', path: '/item/1', drawn: (p) => p.locator('app-item-view .item-view__cta') },
    { name: 'notices', path: '/notice', drawn: (p) => p.locator('page-notice .notice-row').first() },
    // before the calendar, which is then drawn without the tooltip over the other tab's name (kr)
    {
      name: 'the auspicious days',
      path: '/cal?type=taekil',
      drawn: (p) => p.locator('page-calendar .calendar-page__info, ion-modal .signin__provider').first(),
    },
    {
      name: 'the fortune calendar',
      path: '/cal',
      drawn: (p) => p.locator('app-calendar, ion-modal .signin__provider').first(),
    },
    { name: 'friends', path: '/friend', drawn: (p) => shownPage(p, 'page-friends').locator('.friends__edit') },
  ],
  usSignedOut: [
    {
      name: 'the walkthrough',
      path: '/welcome',
      drawn: (p) => shownPage(p, 'app-welcome').getByRole('heading').first(),
    },
    { name: 'sign-in', path: '/signIn', drawn: (p) => p.locator('.signin__provider').first() },
    { name: 'terms', path: '/info/terms', drawn: (p) => shownPage(p, 'app-info').getByRole('heading').first() },
  ],
  usSignedIn: [
    { name: 'home', path: '/section/home', drawn: (p) => p.locator('app-home-en .recommend-premium__title') },
    { name: 'today', path: '/section/today', drawn: (p) => p.locator('.today-hero__caption') },
    {
      name: 'premium',
      path: '/section/premium',
      drawn: (p) => p.locator('app-premium .premium__banner, app-premium .premium__heading').first(),
    },
    { name: 'profile', path: '/section/more', drawn: (p) => p.locator('app-more-en .cover__name').first() },
    { name: 'a reading', path: '/item/1', drawn: (p) => p.locator('app-item-view .item-view-en__title') },
    { name: 'notices', path: '/notice', drawn: (p) => p.locator('page-notice .notice-row').first() },
    { name: 'the fortune calendar', path: '/cal', drawn: (p) => p.locator('page-calendar-en') },
    { name: 'friends', path: '/friend', drawn: (p) => p.locator('page-friends .sub-page__heading') },
  ],
};

/** Stores a demo member's token through a quiet page of the edition, so that the next start is signed in. */
async function signIn(page: Page, service: LocalService, edition: EditionName): Promise<void> {
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await memberToken(service, edition) });
}

async function checkScreens(page: Page, service: LocalService, edition: EditionName, screens: Screen[], state: string) {
  for (const screen of screens) {
    await page.goto(service.urls[edition] + screen.path);
    await expect(screen.drawn(page)).toBeVisible();
    await expectNoSeriousViolations(page, `${edition} ${screen.name} (${state})`);
  }
}

for (const edition of ['kr', 'jp', 'us'] as const) {
  const signedOut = SCREENS[edition === 'us' ? 'usSignedOut' : 'krjp'];
  const signedIn = SCREENS[edition === 'us' ? 'usSignedIn' : 'krjp'];

  test.describe(`accessibility of the ${edition} screens`, () => {
    test.beforeEach(async ({ storeCountry, page }) => storeCountry(page, edition));

    test('signed out', async ({ page, service }) => {
      test.slow();
      await checkScreens(page, service, edition, signedOut, 'signed out');
    });

    test('signed in', async ({ page, service }) => {
      test.slow();
      await signIn(page, service, edition);
      await checkScreens(page, service, edition, signedIn, 'signed in');
    });
  });
}

test.describe('the start-up notice', () => {
  test.use({ startupNotice: true });

  for (const edition of ['kr', 'jp'] as const) {
    test(`is a named dialog in ${edition}`, async ({ page, service, storeCountry }) => {
      await storeCountry(page, edition);
      await page.goto(`${service.urls[edition]}/section/home`);
      await expect(page.locator('ion-modal notice-modal img')).toBeVisible();
      await expectNoSeriousViolations(page, `${edition} start-up notice`);
    });
  }
});

/**
 * The phone's back button as the native shell delivers it: every handler registers with a priority,
 * and the highest one runs. A desktop browser has no such button.
 */
async function pressPhoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; run: () => unknown }[] = [];
    const register = (priority: number, run: () => unknown) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
  });
}

test.describe('a dialog and the keyboard', () => {
  test('Escape closes the sign-in sheet and gives the focus back to the button that opened it', async ({
    page,
    service,
  }) => {
    const opener = page.locator('app-more .more__sign-in-button');
    await page.goto(`${service.urls.kr}/section/more`);
    await opener.click();
    await expect(page.locator('ion-modal .signin__provider').first()).toBeVisible();
    // the sheet takes the focus, so that a screen reader reads it and the keyboard stays in it
    await expect(page.locator('ion-modal [role="dialog"]')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(opener.locator('button')).toBeFocused();
  });

  test.describe('with the start-up notice', () => {
    test.use({ startupNotice: true });

    test('the back button closes the notice, which held the focus', async ({ page, service }) => {
      await page.goto(`${service.urls.kr}/section/home`);
      await expect(page.locator('ion-modal notice-modal img')).toBeVisible();
      await expect(page.locator('ion-modal [role="dialog"]')).toBeFocused();
      await pressPhoneBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
});
