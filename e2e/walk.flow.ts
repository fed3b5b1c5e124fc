import type { BrowserContext, Page, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import {
  checkScreen,
  linksInAnswers,
  linksInMarkup,
  sampleLinks,
  ScreenWatch,
  visitAll,
  type Edition,
  type WalkOptions,
} from './support/walk';

/** The provider each edition signs in with, through the local build's chooser of test accounts. */
const PROVIDERS: Record<Edition, string> = { kr: 'kakao', jp: 'line', us: 'google' };

/** Signed out, a sign-in exchange may be refused: the app expects it and offers the sign-in again. */
const signedOutCheck = (response: Response) =>
  response.status() === 401 && new URL(response.url()).pathname.startsWith('/api/auth/');

const RESULT = /\/r\/[\w-]{16}$/;

/**
 * Opens the tabs one after another as a person does, checks each screen and gathers the links each
 * draws; with `check` false it only gathers them.
 */
async function walkTabs(
  page: Page,
  watch: ScreenWatch,
  options: WalkOptions,
  phase: string,
  check = true,
): Promise<string[]> {
  const links: string[] = [];
  const buttons = page.locator('ion-tab-bar ion-tab-button');
  const tabs = await buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement & { tab: string }).tab));
  expect(tabs.length, `${phase}: the tab bar`).toBeGreaterThan(2);
  for (const [i, tab] of tabs.entries()) {
    const start = links.length;
    // answers still coming for the page before belong to it, not to this tab
    await expect.poll(() => watch.quiet, { message: `${phase}: requests before the ${tab} tab` }).toBe(true);
    watch.answers.splice(0);
    watch.screen = `${tab} tab (${phase})`;
    await buttons.nth(i).click();
    await expect(page).toHaveURL(new RegExp(`/section/${tab}(/[^/]*)?$`));
    if (check) await checkScreen(watch, options.edition);
    else await expect.poll(() => watch.quiet, { message: `${phase}: requests of the ${tab} tab` }).toBe(true);
    links.push(...(await linksInMarkup(page, options.service, options.edition)));
    if (tab === 'home') {
      // the home tab's categories are chips above its slides, each drawing its own shelves
      const chips = page.locator('app-home .home-strip__label');
      for (let i = 1; i < (await chips.count()); i++) {
        watch.screen = `home tab, category ${(await chips.nth(i).getAttribute('data-code')) ?? i} (${phase})`;
        await chips.nth(i).click();
        await expect(chips.nth(i)).toHaveAttribute('aria-selected', 'true');
        if (check) await checkScreen(watch, options.edition);
        else await expect.poll(() => watch.quiet, { message: `${phase}: requests of the category` }).toBe(true);
        links.push(...(await linksInMarkup(page, options.service, options.edition)));
      }
    }
    links.push(...linksInAnswers(watch.answers, options.service, options.edition));
    // a tap on such a link leaves the person where they are
    const itself = links.slice(start).filter((link) => link.replace(/\/$/, '') === `/section/${tab}`);
    expect.soft(itself, `${tab} tab (${phase}): links that lead back to the tab itself`).toEqual([]);
  }
  return links;
}

/** Signs in as a person does: the provider's button, then the existing member in the chooser. */
async function signIn(page: Page, edition: Edition): Promise<void> {
  if (edition === 'us') {
    await page.locator('app-welcome .welcome__start').click();
  } else {
    await page.locator('ion-tab-bar ion-tab-button').last().click();
    await page.locator('app-more .more__sign-in-button').click();
  }
  await page.locator(`ion-modal signin-page [data-provider="${PROVIDERS[edition]}"]`).click();
  await page
    .getByRole('dialog', { name: `Test account (${PROVIDERS[edition]})` })
    .locator('[data-account="existing"]')
    .click();
  await expect(page.locator('ion-modal signin-page')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** A search each edition answers with results. */
const SEARCHES: Record<Edition, string> = {
  kr: `/universal/search?keyword=${encodeURIComponent('사주')}`,
  jp: `/universal/search?keyword=${encodeURIComponent('恋愛')}`,
  us: '/search/sazoo?keyword=love',
};

/**
 * The screens a signed-in person reaches from the More tab and the pages around it, with the sheets
 * they open: settings, help and its inquiry form, the gift box, the calendar with its check-in card,
 * search results, and a friend's page from the friend list.
 */
async function walkMoreScreens(page: Page, watch: ScreenWatch, service: LocalService, edition: Edition) {
  const open = async (screen: string, path: string) => {
    await expect.poll(() => watch.quiet, { message: `requests before ${screen}` }).toBe(true);
    watch.screen = screen;
    await page.goto(service.urls[edition] + path);
  };
  await open('settings', '/preferences');
  await checkScreen(watch, edition);

  await open('help', '/help');
  const inquiry = page.locator('.help-page__inquiry');
  await expect(inquiry).toBeVisible();
  await checkScreen(watch, edition);
  watch.screen = 'the inquiry form';
  await inquiry.click();
  await expect(page.locator('ion-modal page-help-me-plz ion-radio').first()).toBeVisible();
  await checkScreen(watch, edition);

  await open('the gift box', '/giftbox');
  await checkScreen(watch, edition);

  // the first visit of the day checks the member in and shows the check-in card over the calendar
  await open('the calendar', '/cal');
  await expect(page.locator('[data-month-title]').first()).toBeVisible();
  await expect.poll(() => watch.quiet, { message: 'the calendar: requests still open' }).toBe(true);
  if (await page.locator('ion-modal attendance-check-modal').count()) {
    watch.screen = "the calendar's check-in card";
    await checkScreen(watch, edition);
    await open('the calendar (checked in)', '/cal');
    await expect(page.locator('[data-month-title]').first()).toBeVisible();
  }
  await checkScreen(watch, edition);
  watch.screen = 'the attendance book';
  // the jp calendar opens the book from its bonus line under the month
  await page.locator('.fortune-calendar__book, .calendar-en__book, .fortune-calendar__bonus--jp').first().click();
  await expect(page.locator('ion-modal attendance-book-modal .attendance')).toBeVisible();
  await checkScreen(watch, edition);

  await open('search results', SEARCHES[edition]);
  await checkScreen(watch, edition);

  await open('the friend list', '/friend');
  const friend = page.locator('friend-groups').locator('friend-list-item, friend-list-en-item').last();
  await expect(friend).toBeVisible();
  await checkScreen(watch, edition);
  watch.screen = "a friend's page";
  await friend.click();
  await expect(page).toHaveURL(/\/friend\/\d+$/);
  await checkScreen(watch, edition);
}

/** A reading from its item page through the calculation to its result. */
async function readToResult(page: Page, watch: ScreenWatch, service: LocalService, edition: Edition, item: string) {
  watch.screen = `${item} (reading)`;
  await page.goto(service.urls[edition] + item);
  await checkScreen(watch, edition);
  await page.locator('app-item-view .item-view__cta, app-item-view .item-view-en__cta').first().click();
  await expect(page).toHaveURL(RESULT);
  watch.screen = `the result of ${item}`;
  await expect(page.locator('item-result, item-result-en').locator('result-image canvas').first()).toBeVisible();
  await checkScreen(watch, edition);
}

/** The walk's first screen, its signed-out tabs and what they lead to; `check` false only gathers the addresses. */
async function walkSignedOut(
  page: Page,
  context: BrowserContext,
  watch: ScreenWatch,
  options: WalkOptions,
  seen: Set<string>,
  check: boolean,
): Promise<void> {
  const { edition, service } = options;
  watch.screen = 'the first screen (signed out)';
  await page.goto(`${service.urls[edition]}/`);
  if (edition === 'us') {
    await expect(page).toHaveURL(/\/welcome$/);
    if (check) await checkScreen(watch, edition);
    const links = await linksInMarkup(page, service, edition);
    const visits = sampleLinks(links, seen);
    if (check) await visitAll(context, visits, { ...options, from: 'the walkthrough' });
  } else {
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    if (check) await checkScreen(watch, edition);
    const links = await walkTabs(page, watch, options, 'signed out', check);
    const visits = sampleLinks(links, seen);
    if (check) await visitAll(context, visits, { ...options, from: 'a tab, signed out' });
  }
}

/** A walk's start in `edition`: a long limit, the edition's country stored, and the signed-out checks. */
async function startWalk(context: BrowserContext, edition: Edition, service: LocalService): Promise<WalkOptions> {
  test.setTimeout(480_000);
  if (edition !== 'kr')
    await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.country', code), edition);
  return { edition, service, expected: signedOutCheck };
}

/** Each edition's walk in two tests, signed out and signed in, so that they run side by side. */
test.describe('the walk through the app', () => {
  test.beforeEach(async ({ context }) => {
    await context.route('**/api/notice/popup', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"status":200,"statusTitle":"","statusMsg":"","data":[]}',
      }),
    );
  });

  for (const edition of ['kr', 'jp', 'us'] as const) {
    test(`${edition}: the first screen and every tab signed out, and the links each draws`, async ({
      page,
      context,
      service,
    }) => {
      const signedOut = await startWalk(context, edition, service);
      const seen = new Set<string>();
      await walkSignedOut(page, context, new ScreenWatch(page, signedOut), signedOut, seen, true);
      test.info().annotations.push({ type: 'visited', description: [...seen].join(' ') });
    });

    test(`${edition}: every tab signed in, the links each draws, the More screens and a reading to its result`, async ({
      page,
      context,
      service,
    }) => {
      const signedOut = await startWalk(context, edition, service);
      const signedIn: WalkOptions = { edition, service };
      const seen = new Set<string>();
      const watch = new ScreenWatch(page, signedOut);
      // what the signed-out test opens is opened again only where the signed-in tabs add to it
      await walkSignedOut(page, context, watch, signedOut, seen, false);

      watch.screen = 'signing in';
      await signIn(page, edition);
      watch.expected = undefined;
      const links = await walkTabs(page, watch, signedIn, 'signed in');
      const visits = sampleLinks(links, seen);
      await visitAll(context, visits, { ...signedIn, from: 'a tab, signed in' });

      await walkMoreScreens(page, watch, service, edition);

      test.info().annotations.push({ type: 'visited', description: [...seen].join(' ') });
      const item = visits.find((address) => /^\/item\/[^/]+$/.test(address)) ?? '/item/1';
      await readToResult(page, watch, service, edition, item);
    });
  }
});
