/*
 * Opens a screen as a signed-in member and checks that each listed API call is sent exactly one
 * time while it loads. A table gives the edition, the path, an element that proves the screen is
 * drawn, and the calls to count. State such as the country and the check-in is prepared first, and
 * the request log is cleared just before the app starts, so the counts cover that start alone. The
 * calls are first waited for, and counted exactly after the screen has gone quiet.
 */
import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { ACCESS_KEYS, mintToken } from './support/app-session';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { ScreenWatch, type Edition } from './support/walk';

const MEMBERS: Record<Edition, string> = { kr: 'demo-kr-existing', jp: 'demo-jp-existing', us: 'demo-us-existing' };

/** Stores a member's token on a quiet page, then starts the app afresh on `path` with no request counted yet. */
async function startAsMember(page: Page, service: LocalService, edition: Edition, path: string) {
  const token = await mintToken(service, edition, MEMBERS[edition]);
  // Browser storage belongs to an origin, so a page of this edition's own site must be open before
  // the token can be written.
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: token });
  // Leaving the app stops it from sending anything between the clearing of the log and the start
  // that is measured.
  await page.goto('about:blank');
  await service.clearRequests(edition);
  await page.goto(service.urls[edition] + path);
}

/** Today's check-in made before the start, so that the today tab shows its float banner. */
async function checkIn(service: LocalService, edition: Edition) {
  const res = await fetch(`${service.urls[edition]}/api/calendar/chulcheck`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      'X-Auth-Token': await mintToken(service, edition, MEMBERS[edition]),
    },
    body: '{}',
  });
  // A refused check-in stops the case here, instead of showing up later as a missing banner.
  expect(res.status).toBe(200);
}

/**
 * `once` need not name every call of a load: calls outside the list are neither counted nor
 * refused.
 */
const CASES: { edition: Edition; path: string; shown: string; once: string[]; checkedIn?: boolean }[] = [
  {
    edition: 'kr',
    path: '/section/today',
    shown: 'app-today today-post',
    once: ['GET /api/today/hero', 'GET /api/today/posts', 'GET /api/more/list', 'POST /api/badge/list'],
  },
  {
    edition: 'us',
    path: '/section/today',
    shown: 'app-today today-post',
    once: ['GET /api/today/hero', 'GET /api/today/posts', 'GET /api/more/list', 'POST /api/badge/list'],
  },
  {
    edition: 'us',
    path: '/section/today',
    shown: 'app-today today-float-banner',
    once: ['GET /api/today/hero', 'GET /api/ba/l/today_float', 'GET /api/calendar/chulcheck'],
    checkedIn: true,
  },
  {
    edition: 'kr',
    path: '/section/home/match',
    shown: 'match-page friend-list-item',
    once: ['GET /api/friend/list', 'GET /api/friend/simple', 'GET /api/theme/list/goonghap'],
  },
  {
    edition: 'us',
    path: '/section/match',
    shown: 'app-match friend-list-en-item',
    once: ['GET /api/friend/simple', 'GET /api/theme/list/goonghap'],
  },
];

test.describe('first loads ask once', () => {
  for (const { edition, path, shown, once, checkedIn } of CASES) {
    const who = checkedIn ? 'signed in and checked in' : 'signed in';
    test(`${edition} ${path}, ${who}: ${once.join(', ')}`, async ({ page, service, storeCountry }) => {
      if (edition !== 'kr') await storeCountry(page, edition);
      if (checkedIn) await checkIn(service, edition);
      const watch = new ScreenWatch(page, { edition, service });
      await startAsMember(page, service, edition, path);
      const sent = async () => {
        // The query is cut off, so two calls to one path with different queries count as 2.
        const calls = (await service.requests(edition)).map((r) => `${r.method} ${r.path.split('?')[0]}`);
        return Object.fromEntries(once.map((call) => [call, calls.filter((c) => c === call).length]));
      };
      await expect(page.locator(shown).first()).toBeVisible();
      // every call has gone out and every answer is in: what the load asks for is all there
      await expect.poll(async () => Object.values(await sent()).every((times) => times > 0)).toBe(true);
      await expect.poll(() => watch.quiet).toBe(true);
      await expect.poll(async () => (await service.requests(edition)).every((r) => r.status !== null)).toBe(true);
      // The exact count comes last: a poll for 1 would pass on the first call and miss a second
      // one sent a moment later.
      expect(await sent()).toEqual(Object.fromEntries(once.map((call) => [call, 1])));
    });
  }
});
