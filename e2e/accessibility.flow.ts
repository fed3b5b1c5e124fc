/*
 * Walks the three editions' screens in a browser and fails on serious accessibility violations.
 * The first part opens listed addresses, signed out and signed in, and scans each once its content
 * is visible. The second part reaches further screens by tapping as a signed-in member, and also
 * checks that the accessible names are in the edition's language. The last part checks where the
 * focus goes when dialogs open and close. In the signed-in flows the token must be stored before
 * the page load that is meant to use it.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectNamesInLanguage } from './support/accessible-names';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { memberToken, type EditionName } from './support/readings';

/**
 * The storage key under which each edition's app looks for the member's token; kr and jp share
 * one, the global edition has its own.
 */
const ACCESS_KEYS: Record<EditionName, string> = {
  kr: 'quillmoor_token',
  jp: 'quillmoor_token',
  us: 'quillmoor_en_token_en',
};

interface Screen {
  name: string;
  /**
   * Appended as it stands to the edition's base address, so it starts with a slash and may carry a
   * query.
   */
  path: string;
  /** What shows that the screen is drawn with its content. */
  drawn(page: Page): Locator;
}

/** The page on top of the outlet, once its entering transition has ended. */
const shownPage = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

/**
 * kr and jp walk the same list both signed out and signed in, so each of its locators must match
 * in either state and either language. The global edition has a list for each state. The order
 * matters where a comment says so.
 */
const SCREENS: Record<'krjp' | 'usSignedOut' | 'usSignedIn', Screen[]> = {
  krjp: [
    { name: 'home', path: '/section/home', drawn: (p) => shownPage(p, 'app-home').getByRole('heading').first() },
    { name: 'today', path: '/section/today', drawn: (p) => p.locator('.today-hero__caption') },
    {
      name: 'premium',
      path: '/section/premium',
      // Either element counts as drawn; `first()` narrows the match to one, since a visibility
      // check on a locator that matches several elements throws.
      drawn: (p) => p.locator('app-premium .premium__banner, app-premium .premium__heading').first(),
    },
    { name: 'more', path: '/section/more', drawn: (p) => shownPage(p, 'app-more').locator('.more__column').first() },
    { name: 'a reading', path: '/item/1', drawn: (p) => p.locator('app-item-view .item-view__cta') },
    { name: 'notices', path: '/notice', drawn: (p) => p.locator('page-notice .notice-row').first() },
    // before the calendar, which is then drawn without the tooltip over the other tab's name (kr)
    {
      name: 'the auspicious days',
      path: '/cal?type=taekil',
      // The same list serves both states, so the page's own content or the sign-in sheet may be
      // what appears here.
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
  // Browser storage belongs to an origin, so a page of this edition has to be open before the
  // token can be written. The page already open is not reloaded here: the caller must navigate
  // afterwards for the app to start with the token.
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await memberToken(service, edition) });
}

/**
 * Each screen is a fresh page load, and its content is awaited before the scan, which would
 * otherwise judge a half-drawn page. The edition, screen and state go into the label so that a
 * failure says which visit it came from. The first failure ends the walk.
 */
async function checkScreens(page: Page, service: LocalService, edition: EditionName, screens: Screen[], state: string) {
  for (const screen of screens) {
    await page.goto(service.urls[edition] + screen.path);
    await expect(screen.drawn(page)).toBeVisible();
    await expectNoSeriousViolations(page, `${edition} ${screen.name} (${state})`);
  }
}

for (const edition of ['kr', 'jp', 'us'] as const) {
  // For kr and jp both choices give the same `krjp` list; only us changes its list with the state.
  const signedOut = SCREENS[edition === 'us' ? 'usSignedOut' : 'krjp'];
  const signedIn = SCREENS[edition === 'us' ? 'usSignedIn' : 'krjp'];

  test.describe(`accessibility of the ${edition} screens`, () => {
    // Runs before either test's first navigation, so the app's very first start already finds the
    // country.
    test.beforeEach(async ({ storeCountry, page }) => storeCountry(page, edition));

    test('signed out', async ({ page, service }) => {
      // Triples the test's time limit, because a single test loads and scans the whole list.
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
  // Turns the notice on for this group alone; the walks above leave the fixture's setting
  // untouched.
  test.use({ startupNotice: true });

  for (const edition of ['kr', 'jp'] as const) {
    test(`is a named dialog in ${edition}`, async ({ page, service, storeCountry }) => {
      await storeCountry(page, edition);
      await page.goto(`${service.urls[edition]}/section/home`);
      // Waiting for the picture, not just the dialog, makes sure the scan sees the notice with its
      // content.
      await expect(page.locator('ion-modal notice-modal img')).toBeVisible();
      await expectNoSeriousViolations(page, `${edition} start-up notice`);
    });
  }
});

/**
 * The language file that holds each edition's texts: kr reads ko.json, jp reads ja.json and us
 * reads en.json.
 */
const LANGUAGES: Record<EditionName, string> = { kr: 'ko', jp: 'ja', us: 'en' };

/** The edition's root texts, for the names a person reads on the buttons tapped below. */
const rootTexts = (edition: EditionName) =>
  JSON.parse(readFileSync(`src/assets/i18n/${LANGUAGES[edition]}.json`, 'utf8')) as { a11y: Record<string, string> };

/** The name of the More menu's gift box entry, which the service gives each edition. */
const giftEntry = (edition: EditionName) =>
  (
    JSON.parse(readFileSync(`server/content/${edition}/app-settings.json`, 'utf8')) as {
      /**
       * Only the fields used here are typed. The entry is found by its code, which does not depend
       * on the language, and its name is what the tests then look for on screen; settings without
       * a 'gift' entry would throw here.
       */
      moreIcons: { code: string; name: string }[];
    }
  ).moreIcons.find((icon) => icon.code === 'gift')!.name;

/** The page on top of the outlet, whatever its tag. */
const topPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();

/** A screen checked as it stands: no serious violation, and every name in the edition's language. */
async function checkShown(page: Page, edition: EditionName, screen: string): Promise<void> {
  // Neither check waits for particular content, so callers first assert that the screen's own
  // content is visible. Both get the same label.
  await expectNoSeriousViolations(page, `${edition} ${screen}`);
  await expectNamesInLanguage(page, edition, `${edition} ${screen}`);
}

/** Opens the profile tab (More in kr and jp) from the tab bar, as the last tab. */
async function openLastTab(page: Page): Promise<void> {
  // Chosen by position because the tab's label differs between editions; the address check then
  // confirms that the right tab opened.
  await page.locator('ion-tab-bar ion-tab-button').last().click();
  await expect(page).toHaveURL(/\/section\/more$/);
}

/** Taps an app-bar button of the shown tab by its name. */
const appBarButton = (page: Page, name: string) =>
  topPage(page).locator('app-bar').getByRole('button', { name, exact: true });

test.describe('accessibility of the screens off the walk, reached by tapping', () => {
  for (const edition of ['kr', 'jp', 'us'] as const) {
    // Read while the tests are being declared, not while they run, so a missing language file
    // stops the whole file from loading. The path is relative to the working directory.
    const names = rootTexts(edition).a11y;

    test.describe(edition, () => {
      // The order is needed: the country before any page loads, then the token, then a new
      // navigation that starts the app as a member. Every test in this group therefore begins on
      // the today tab with the tab bar visible.
      test.beforeEach(async ({ storeCountry, page, service }) => {
        await storeCountry(page, edition);
        await signIn(page, service, edition);
        await page.goto(`${service.urls[edition]}/section/today`);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
      });

      test('the notification box, the settings and the gift box', async ({ page }) => {
        test.slow();
        await openLastTab(page);
        await appBarButton(page, names.notifications).click();
        await expect(page).toHaveURL(/\/push$/);
        // The box may hold messages or none, so an item or the empty state both show that loading
        // has ended.
        await expect(page.locator('page-push-box push-box-item, page-push-box empty-state').first()).toBeVisible();
        await checkShown(page, edition, 'notification box');

        // Back to the last tab, whose app bar also carries the settings button.
        await page.goBack();
        await appBarButton(page, names.settings).click();
        await expect(page).toHaveURL(/\/preferences$/);
        await expect(page.locator('page-preference ion-toggle').first()).toBeVisible();
        await checkShown(page, edition, 'settings');

        // kr and jp list the gift box in the More tab's grid, the global edition among its settings
        if (edition === 'us') {
          // The global edition is still on the settings screen, where its gift box row is, so it
          // must not go back first as the other branch does.
          await topPage(page)
            .locator('.pref-row', { hasText: giftEntry(edition) })
            .click();
        } else {
          await page.goBack();
          await topPage(page)
            .locator('more-icon', { hasText: giftEntry(edition) })
            .click();
        }
        await expect(page).toHaveURL(/\/giftbox$/);
        await expect(page.locator('coupon-item').first()).toBeVisible();
        await checkShown(page, edition, 'gift box');
        // Only kr goes on to a second tab. `nth` counts from zero, so 1 is the second one, and the
        // changed query shows that the switch took place before the next scan.
        if (edition === 'kr') {
          await page.locator('.giftbox__tab').nth(1).click();
          await expect(page).toHaveURL(/\/giftbox\?type=/);
          await expect(page.locator('gift-list-item, .giftbox__empty').first()).toBeVisible();
          await checkShown(page, edition, 'gift box, presents received');
        }
      });

      test('the fortune calendar with its check-in and attendance book open', async ({ page }) => {
        test.slow();
        // The setup left the today tab on top, so this is the calendar button of that tab's app
        // bar.
        await appBarButton(page, names.calendar).click();
        await expect(page).toHaveURL(/\/cal$/);
        // the first visit of the day checks in
        const check = page.locator('[data-attendance-check]');
        await expect(check.locator('attendance-chart')).toBeVisible();
        await checkShown(page, edition, 'fortune calendar, check-in');
        await check.locator('.attendance__dismiss').click();
        // The check-in must be gone from the page, not merely hidden, before the calendar is
        // scanned by itself.
        await expect(check).toHaveCount(0);
        await checkShown(page, edition, 'fortune calendar');

        // kr has a button for the book; jp and the global edition open it from the bonus message
        await page.locator(edition === 'kr' ? '.fortune-calendar__book' : '[data-bonus-message]').click();
        // The book and the check-in both draw an `attendance-chart`, so each is looked up inside
        // its own marked container.
        const book = page.locator('[data-attendance-book]');
        await expect(book.locator('attendance-chart')).toBeVisible();
        await checkShown(page, edition, 'fortune calendar, attendance book');
        await book.locator('.attendance__dismiss').click();
        await expect(book).toHaveCount(0);
      });
    });
  }

  // Signs in for itself, since the setup above belongs to the nested groups and does not run for
  // tests declared here.
  for (const edition of ['kr', 'jp'] as const) {
    test(`${edition}: the friend list and its invitation dialog`, async ({ page, service, storeCountry }) => {
      await storeCountry(page, edition);
      await signIn(page, service, edition);
      await page.goto(`${service.urls[edition]}/friend`);
      await expect(page.locator('page-friends friend-list-item').first()).toBeVisible();
      await checkShown(page, edition, 'friend list');
      // Found by its data attribute, so one locator serves both languages.
      await page.locator('page-friends [data-option="invite"]').click();
      const dialog = page.locator('friend-invite-modal [role="dialog"]');
      await expect(dialog.locator('h2')).toBeVisible();
      await checkShown(page, edition, 'friend invitation dialog');
      await page.keyboard.press('Escape');
      await expect(page.locator('friend-invite-modal')).toHaveCount(0);
    });
  }

  test('us: the list of every premium reading, from the home tab', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    await signIn(page, service, 'us');
    await page.goto(`${service.urls.us}/section/home`);
    // The English name can be written out because this test runs for the global edition only.
    await page.locator('recommend-premium').getByRole('button', { name: 'See all' }).first().click();
    await expect(page).toHaveURL(/\/premium\/list$/);
    // Cards still marked as placeholders do not count, so the scan waits for at least one real
    // card.
    await expect(
      page.locator('app-premium-banner-list .banner-list__card:not(.banner-list__card--placeholder)').first(),
    ).toBeVisible();
    await checkShown(page, 'us', 'premium list');
  });
});

/**
 * The phone's back button as the native shell delivers it: every handler registers with a priority,
 * and the highest one runs. A desktop browser has no such button.
 */
async function pressPhoneBack(page: Page): Promise<void> {
  // This function runs inside the browser page, so it can use nothing from the test file's scope.
  await page.evaluate(() => {
    const handlers: { priority: number; run: () => unknown }[] = [];
    // Listeners call this while the event is being dispatched, and dispatching is synchronous, so
    // the list is complete when `dispatchEvent` returns.
    const register = (priority: number, run: () => unknown) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Sorts from high to low and runs one handler: with priorities 0 and 100, the one with 100.
    // Equal priorities keep their order of registration, and with no handlers nothing happens.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
  });
}

test.describe('a dialog and the keyboard', () => {
  test('Escape closes the sign-in sheet and gives the focus back to the button that opened it', async ({
    page,
    service,
  }) => {
    // The locator names the wrapping element; the focus is expected on the `button` inside it,
    // which is why the last assertion looks one level deeper.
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
      // Confirms the starting state first: with the focus inside the dialog, the back button still
      // has to reach the handler that closes it.
      await expect(page.locator('ion-modal [role="dialog"]')).toBeFocused();
      await pressPhoneBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
});
