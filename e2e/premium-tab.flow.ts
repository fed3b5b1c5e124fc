/*
 * Checks the premium tab and the us banner list: what each group shows, when it asks the service
 * for cards, and which analytics lines it logs. `asks` reads the recorded request paths and
 * `events` gathers console lines, so the tests can show both that a load happened and that it did
 * not happen twice. Loading depends on what is on screen, which is why several tests fix the
 * viewport and scroll in a set order. An `events` list must be created before the page opens, or
 * the first lines are lost.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { openSignedIn } from './support/signed-in';

/**
 * Paths keep their query string and their recorded order, so a comparison with a full list also
 * catches wrong offsets and repeated calls.
 */
const asks = async (service: LocalService, prefix: string, origin: OriginName = 'kr') =>
  (await service.requests(origin)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/** The console lines of one analytics action. */
function events(page: Page, action: string): string[] {
  // The returned array is live: the listener goes on filling it after the return, so callers read
  // its length later. The space after the action in the prefix keeps out actions whose names
  // merely begin the same way.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(`[EVENT] ${action} `)) seen.push(message.text());
  });
  return seen;
}

const group = (page: Page, id: number) => page.locator(`app-premium premium-list[data-group="${id}"]`);
const content = (page: Page) => page.locator('app-premium ion-content');

/**
 * Brings the kr premium tab's first group on screen until it has asked for its cards. The group
 * loads only when it is on screen, and the top banners' pictures, arriving later, can push it
 * back below the screen after one scroll.
 */
async function bringFirstGroupOnScreen(page: Page, service: LocalService): Promise<void> {
  // `toPass` runs the whole block again when the check fails, so each attempt scrolls anew before
  // looking at the recorded calls. Polling the calls alone would not bring back a group that has
  // been pushed off screen.
  await expect(async () => {
    await group(page, 1).scrollIntoViewIfNeeded();
    expect(await asks(service, '/api/premium/tags/g1t0')).not.toEqual([]);
  }).toPass();
}

/** Opens the kr premium tab with its first group's cards shown. */
async function openWithFirstGroup(page: Page, service: LocalService): Promise<void> {
  await page.goto(`${service.urls.kr}/section/premium`);
  await bringFirstGroupOnScreen(page, service);
  // Skeleton cards share the `premium-card` class, so they are excluded; otherwise placeholders
  // could count as loaded cards.
  await expect(group(page, 1).locator('.premium-card:not(.premium-card--skeleton)')).toHaveCount(10);
}

async function scrollContent(page: Page, to: number | 'bottom'): Promise<void> {
  // The function runs inside the page, so `to` is handed over as an argument instead of being
  // captured from the test.
  await content(page).evaluate(async (el, target) => {
    const ion = el as HTMLElement & { scrollToPoint(x: number, y: number, d: number): Promise<void> };
    const inner = (await (
      ion as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement()) as HTMLElement;
    // The full scroll height lies beyond the last reachable offset, and the browser clamps it to
    // the bottom. Duration 0 jumps there without an animation to wait for.
    await ion.scrollToPoint(0, target === 'bottom' ? inner.scrollHeight : target, 0);
  }, to);
}

test.describe('premium tab', () => {
  test('kr shows the slider, the genres and every kind of group, each loading when it comes into view', async ({
    page,
    service,
  }) => {
    const shownGroups = events(page, '그룹_노출');
    await page.setViewportSize({ width: 390, height: 760 });
    await page.goto(`${service.urls.kr}/section/premium`);
    await expect(page.locator('app-premium .premium__banner')).toHaveCount(3);
    await expect(page.locator('app-premium .premium__heading')).toHaveCount(0);
    await expect(page.locator('app-premium-subjects-carousel .subjects__genre')).toHaveCount(16);

    // the first tag group asks for its first page; the last one waits below the fold
    await bringFirstGroupOnScreen(page, service);
    await expect(group(page, 1).locator('premium-list-item .premium-card:not(.premium-card--skeleton)')).toHaveCount(
      10,
    );
    expect(await asks(service, '/api/premium/tags/g1t0')).toEqual(['/api/premium/tags/g1t0?o=0&l=10']);
    // Group 8 is still below the 760-pixel viewport, so an empty list here shows that groups do
    // not load ahead of being seen.
    expect(await asks(service, '/api/premium/tags/g8t0')).toEqual([]);
    await expect(group(page, 1).locator('.premium-list__header')).toHaveCount(0);

    // a tap on another chip empties the list and asks offset 0 of that tag
    await group(page, 1).locator('tag-chip').nth(1).click();
    // In this tab the chip index equals the tag number, so index 1 asks for `g1t1`, starting again
    // from offset 0.
    await expect.poll(() => asks(service, '/api/premium/tags/g1t1')).toEqual(['/api/premium/tags/g1t1?o=0&l=10']);
    await expect(group(page, 1).locator('tag-chip').nth(1).locator('.tag-chip')).toHaveClass(/selected/);

    const rank = group(page, 2);
    await rank.scrollIntoViewIfNeeded();
    await expect(rank.locator('.premium-card__rank')).toHaveText(['1', '2', '3', '4', '5']);
    await expect(rank.locator('price-tag')).toHaveCount(0);
    await expect(rank.locator('.premium-list__subtitle')).toBeVisible();

    const button = group(page, 3);
    await button.scrollIntoViewIfNeeded();
    await expect(button.locator('.buttons__image')).toHaveCount(3);
    await expect(button.locator('.premium-list__more')).toHaveText('모두 보기');
    await expect(button.locator('.buttons__image.admin')).toHaveCount(1);

    const banner = group(page, 4);
    await banner.scrollIntoViewIfNeeded();
    await expect(banner.locator('.banner')).toBeVisible();
    await expect(banner.locator('.premium-list__header')).toHaveCount(0);

    const general = group(page, 5);
    await general.scrollIntoViewIfNeeded();
    await expect(general.locator('.premium-list__title.admin')).toBeVisible();
    await expect(general.locator('premium-list-item')).toHaveCount(5);
    await expect(general.locator('price-tag').first()).toBeVisible();

    const carousel = group(page, 6);
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.locator('.carousel__image')).toHaveCount(6);

    // A group of a kind the page does not know still has to show its title.
    const unknown = group(page, 7);
    await unknown.scrollIntoViewIfNeeded();
    await expect(unknown.locator('.premium-list__title')).toBeVisible();

    await group(page, 8).scrollIntoViewIfNeeded();
    await expect.poll(() => asks(service, '/api/premium/tags/g8t0')).toEqual(['/api/premium/tags/g8t0?o=0&l=10']);
    // Groups 1 to 8 have each been scrolled into view by now, which accounts for the eight lines.
    await expect.poll(() => shownGroups.length).toBe(8);
  });

  // pending: the second page is asked for but its cards do not show yet
  test('the end of the page pages the tag lists on: the count shown, 10 at a time', async ({ page, service }) => {
    await page.setViewportSize({ width: 390, height: 760 });
    await openWithFirstGroup(page, service);
    await scrollContent(page, 'bottom');
    await expect
      .poll(() => asks(service, '/api/premium/tags/g1t0'))
      .toEqual(['/api/premium/tags/g1t0?o=0&l=10', '/api/premium/tags/g1t0?o=10&l=10']);
    await expect(group(page, 1).locator('.premium-card:not(.premium-card--skeleton)')).toHaveCount(20);
  });

  // Registers one test for each edition. `as const` keeps the names as literal types, so `edition`
  // can index `service.urls` and be passed on as a country.
  for (const [edition, heading] of [
    ['jp', 'プレミアムのおすすめ'],
    ['us', 'Premium picks'],
  ] as const) {
    test(`${edition} shows the banner heading and no genre carousel`, async ({ page, service, storeCountry }) => {
      await storeCountry(page, edition);
      // The us tab is opened signed in, while the jp one is opened by plain navigation.
      if (edition === 'us') await openSignedIn(page, service, 'us', '/section/premium');
      else await page.goto(`${service.urls[edition]}/section/premium`);
      await expect(page.locator('app-premium .premium__heading')).toHaveText(heading);
      await expect(page.locator('app-premium .premium__banner')).toHaveCount(3);
      await expect(group(page, 1)).toBeAttached();
      await expect(page.locator('app-premium-subjects-carousel')).toHaveCount(0);
    });
  }

  test('leaving and coming back with the same list logs no group again and keeps the chosen chip', async ({
    page,
    service,
  }) => {
    const shownGroups = events(page, '그룹_노출');
    await openWithFirstGroup(page, service);
    await group(page, 1).locator('tag-chip').nth(2).click();
    await expect.poll(() => asks(service, '/api/premium/tags/g1t2')).toHaveLength(1);
    // Remembers how many groups were logged before leaving; the check that it is above zero keeps
    // the later comparison from passing on two empty logs.
    const logged = shownGroups.length;
    expect(logged).toBeGreaterThan(0);

    await page.locator('ion-tab-bar ion-tab-button', { hasText: '홈' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    // Cleared while the home tab is shown, so whatever is recorded from here on was caused by
    // coming back.
    await service.clearRequests();
    await page.locator('ion-tab-bar ion-tab-button', { hasText: '프리미엄' }).click();
    // The group list is asked for once more on return. Waiting for it first matters, because the
    // checks for no new log line and no tag request would otherwise pass before the tab had done
    // anything.
    await expect.poll(() => asks(service, '/api/premium/list/v2')).toHaveLength(1);
    await expect(group(page, 1).locator('.premium-card:not(.premium-card--skeleton)')).toHaveCount(10);
    expect(shownGroups.length).toBe(logged);
    expect(await asks(service, '/api/premium/tags/')).toEqual([]);
    await expect(group(page, 1).locator('tag-chip').nth(2).locator('.tag-chip')).toHaveClass(/selected/);
  });

  test('a tap on the shown premium tab button scrolls back to the top', async ({ page, service }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    await openWithFirstGroup(page, service);
    await scrollContent(page, 1500);
    // Confirms that the page really left the top; without this, the final checks would also pass
    // if the scroll had done nothing.
    await expect(page.locator('app-premium app-bar .app-bar--scrolled')).toHaveCount(1);
    await page.locator('ion-tab-bar ion-tab-button', { hasText: '프리미엄' }).click();
    await expect(page.locator('app-premium .premium__banner').first()).toBeInViewport();
    await expect(page.locator('app-premium app-bar .app-bar--scrolled')).toHaveCount(0);
  });

  test('the subjects switch to keywords, and their all-link follows the kind shown', async ({ page, service }) => {
    const switches = events(page, '카테고리_탭_터치');
    await page.goto(`${service.urls.kr}/section/premium`);
    const carousel = page.locator('app-premium-subjects-carousel');
    await expect(carousel.locator('.subjects__genre')).toHaveCount(16);
    await expect(carousel.locator('.subjects__genre.admin')).toHaveCount(1);
    await carousel.locator('ion-segment-button[value="keywords"]').click();
    await expect(carousel.locator('.subjects__keyword')).toHaveCount(7);
    await expect.poll(() => switches.length).toBe(1);
    // The link is tapped after the switch to keywords, so its address must carry `type=keywords`.
    await carousel.locator('.subjects__all').click();
    await expect(page).toHaveURL(/\/premium\/subjects\?type=keywords$/);
  });
});

test.describe('global premium list', () => {
  test('us shows 20 cards, then 40, then 45, and asks the service once', async ({ page, service, storeCountry }) => {
    await page.setViewportSize({ width: 390, height: 760 });
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/premium/list');
    const cards = page.locator('app-premium-banner-list .banner-list__card:not(.banner-list__card--placeholder)');
    await expect(cards).toHaveCount(20);
    await expect(page.locator('app-premium-banner-list .banner-list__card.admin')).toHaveCount(1);
    // Scrolls the list's own `ion-content` to its end, the step that makes the infinite scroll add
    // cards.
    const toBottom = () =>
      page.locator('app-premium-banner-list ion-content').evaluate(async (el) => {
        const ion = el as HTMLElement & {
          getScrollElement(): Promise<HTMLElement>;
          scrollToPoint(x: number, y: number, d: number): Promise<void>;
        };
        await ion.scrollToPoint(0, (await ion.getScrollElement()).scrollHeight, 0);
      });
    await toBottom();
    await expect(cards).toHaveCount(40);
    await toBottom();
    // The 45 cards come in steps of 20, 20 and 5. The last step uses up the list, so the infinite
    // scroll must then be disabled.
    await expect(cards).toHaveCount(45);
    await expect(page.locator('app-premium-banner-list ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    // One recorded request for all three steps means the page cuts them from a single answer and
    // does not ask for each one.
    expect(await asks(service, '/api/ba/l/premium_list', 'us')).toEqual(['/api/ba/l/premium_list']);
  });
});
