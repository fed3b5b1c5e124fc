import type { Page, Response } from '@playwright/test';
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

/** Opens the tabs one after another as a person does, checks each screen and gathers the links each draws. */
async function walkTabs(page: Page, watch: ScreenWatch, options: WalkOptions, phase: string): Promise<string[]> {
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
    await checkScreen(watch, options.edition);
    links.push(...(await linksInMarkup(page, options.service, options.edition)));
    if (tab === 'home') {
      // the home tab's categories are chips above its slides, each drawing its own shelves
      const chips = page.locator('app-home .home-strip__label');
      for (let i = 1; i < (await chips.count()); i++) {
        watch.screen = `home tab, category ${(await chips.nth(i).getAttribute('data-code')) ?? i} (${phase})`;
        await chips.nth(i).click();
        await expect(chips.nth(i)).toHaveAttribute('aria-selected', 'true');
        await checkScreen(watch, options.edition);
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

test.describe('the walk through the app', () => {
  for (const edition of ['kr', 'jp', 'us'] as const) {
    test(`${edition}: every tab signed out and in, the links each draws, and a reading to its result`, async ({
      page,
      context,
      service,
    }) => {
      test.setTimeout(480_000);
      await context.route('**/api/notice/popup', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: '{"status":200,"statusTitle":"","statusMsg":"","data":[]}',
        }),
      );
      if (edition !== 'kr')
        await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.country', code), edition);
      const signedOut: WalkOptions = { edition, service, expected: signedOutCheck };
      const signedIn: WalkOptions = { edition, service };
      const seen = new Set<string>();
      const watch = new ScreenWatch(page, signedOut);

      watch.screen = 'the first screen (signed out)';
      await page.goto(`${service.urls[edition]}/`);
      if (edition === 'us') {
        await expect(page).toHaveURL(/\/welcome$/);
        await checkScreen(watch, edition);
        const links = await linksInMarkup(page, service, edition);
        await visitAll(context, sampleLinks(links, seen), { ...signedOut, from: 'the walkthrough' });
      } else {
        await expect(page.locator('ion-tab-bar')).toBeVisible();
        await checkScreen(watch, edition);
        const links = await walkTabs(page, watch, signedOut, 'signed out');
        await visitAll(context, sampleLinks(links, seen), { ...signedOut, from: 'a tab, signed out' });
      }

      watch.screen = 'signing in';
      await signIn(page, edition);
      watch.expected = undefined;
      const links = await walkTabs(page, watch, signedIn, 'signed in');
      // what the signed-out walk opened is opened again only where the signed-in tabs add to it
      const visits = sampleLinks(links, seen);
      await visitAll(context, visits, { ...signedIn, from: 'a tab, signed in' });

      test.info().annotations.push({ type: 'visited', description: [...seen].join(' ') });
      const item = visits.find((address) => /^\/item\/[^/]+$/.test(address)) ?? '/item/1';
      await readToResult(page, watch, service, edition, item);
    });
  }
});
