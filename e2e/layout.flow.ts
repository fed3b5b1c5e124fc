import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { mintToken, openSignedIn } from './support/signed-in';
import { layoutFaults } from './support/walk-layout';

type Edition = 'kr' | 'jp' | 'us';

interface Case {
  name: string;
  editions: Edition[];
  path: string;
  /** Brings the screen to the state whose layout is checked, and waits until it shows. */
  reach: (page: Page) => Promise<void>;
  /** The faults that belong to what the case is about. */
  about: RegExp;
}

const CASES: Case[] = [
  {
    name: "the calendar's check-in card stands in the middle of the screen",
    editions: ['kr', 'us'],
    path: '/cal',
    reach: async (page) => {
      await expect(page.locator('ion-modal attendance-check-modal .attendance__freevesk')).toBeVisible();
    },
    about: /attendance/,
  },
  {
    name: "the help page's inquiry button shows its texts, and its rows keep off the edges",
    editions: ['kr', 'us'],
    path: '/help',
    reach: async (page) => {
      await expect(page.locator('.help-page__inquiry')).toBeVisible();
    },
    about: /help-page|multi-line|button that shows no/,
  },
  {
    name: 'every category of the inquiry form lies inside the form and can be chosen',
    editions: ['kr', 'us'],
    path: '/help',
    reach: async (page) => {
      await page.locator('.help-page__inquiry').click();
      await expect(page.locator('ion-modal page-help-me-plz ion-radio.category').first()).toBeVisible();
    },
    about: /category|scrolls sideways|reaches past/,
  },
  {
    name: "the compatibility tab's lists keep off the edges and its sliders never scroll the page sideways",
    editions: ['us'],
    path: '/section/match',
    reach: async (page) => {
      await expect(page.locator('friend-item-section .friend-items__row').first()).toBeVisible();
    },
    about: /.*/,
  },
  {
    name: "the premium tab's subject grid slides inside its own box",
    editions: ['kr'],
    path: '/section/premium',
    reach: async (page) => {
      await expect(page.locator('.subjects__genre').first()).toBeVisible();
    },
    about: /scrolls sideways|reaches past/,
  },
  {
    name: "the coin's bubble shows whole, beside the coin, and hides no text",
    editions: ['kr'],
    path: '/section/home',
    reach: async (page) => {
      await expect(page.locator('.coin__bubble')).toBeVisible();
    },
    about: /bubble|home-strip/,
  },
  {
    name: 'the settings rows and headings keep the side insets',
    editions: ['kr', 'us'],
    path: '/preferences',
    reach: async (page) => {
      await expect(page.locator('.pref-section--support .pref-row').first()).toBeVisible();
    },
    about: /pref-/,
  },
  {
    name: "the location hint stands beside the pill and leaves the hero's headline bare",
    editions: ['us'],
    path: '/section/today',
    reach: async (page) => {
      await expect(page.locator('.my-location__hint')).toBeVisible();
    },
    about: /today-hero|my-location/,
  },
];

test.describe('what a person sees is laid out whole', () => {
  for (const { name, editions, path, reach, about } of CASES) {
    for (const edition of editions) {
      test(`${edition}: ${name}`, async ({ page, service, storeCountry }) => {
        if (edition !== 'kr') await storeCountry(page, edition);
        await openSignedIn(page, service, edition === 'us' ? 'us' : 'kr', path);
        await reach(page);
        expect((await layoutFaults(page)).filter((fault) => about.test(fault))).toEqual([]);
      });
    }
  }
});

test("us: the calendar's products stand side by side in one strip that scrolls sideways", async ({
  page,
  service,
  storeCountry,
}) => {
  await storeCountry(page, 'us');
  await openSignedIn(page, service, 'us', '/cal');
  // checked in for today, the calendar opens again without the check-in card
  await expect(page.locator('ion-modal attendance-check-modal .attendance__freevesk')).toBeVisible();
  await page.goto(`${service.urls.us}/cal`);
  const cards = page.locator('page-calendar-en calendar-product');
  await expect(cards.nth(1)).toBeVisible();
  const boxes = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().toJSON() as DOMRect));
  expect(new Set(boxes.map((box) => Math.round(box.top))).size, 'rows of cards').toBe(1);
  for (const [i, box] of boxes.slice(1).entries()) expect(box.left - boxes[i].right, 'the gap between cards').toBe(8);
  expect(boxes[0].left, "the first card's inset").toBe(16);
});

test("us: the settings page lists the More tab's entries under their own heading, none of them the page itself", async ({
  page,
  service,
  storeCountry,
}) => {
  await storeCountry(page, 'us');
  await openSignedIn(page, service, 'us', '/preferences');
  const menu = page.locator('.pref-section--menu');
  await expect(menu.locator('.pref-section__heading')).toHaveText('Menu');
  await expect(menu.locator('.pref-row').first()).toBeVisible();
  await expect(menu.locator('.pref-row', { hasText: 'Help' })).toBeVisible();
  await expect(menu.locator('.pref-row', { hasText: /^\s*Settings\s*$/ })).toHaveCount(0);
  await expect(page.locator('.pref-section--payment .pref-row')).toHaveText([/Vesk History/]);
});

test('kr: the premium detail writes the buyers\' count and its particle as one word ("37명이")', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, 'kr', '/premium/1001');
  const count = page.locator('.reactions__count');
  await expect(count).toHaveText(/^\d[\d,]*명$/);
  const text = page.locator('.reactions__purchased');
  await expect(text).toHaveText('이 복채를 냈습니다.');
  const [left, right] = await Promise.all([count.boundingBox(), text.boundingBox()]);
  expect(Math.abs(right!.x - (left!.x + left!.width)), 'the gap between the count and its particle').toBeLessThan(1);
});

test("kr: the auspicious-day tab's hint hangs in room of its own above the calendar's first line", async ({
  page,
  service,
}) => {
  // checked in already, so that no check-in card covers the calendar
  const token = await mintToken(service, 'demo-kr-existing');
  await fetch(`${service.urls.kr}/api/calendar/chulcheck`, {
    method: 'PUT',
    headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
    body: '{}',
  });
  await openSignedIn(page, service, 'kr', '/cal');
  await expect(page.locator('[data-taekil-tooltip]')).toBeVisible();
  await expect(page.locator('app-calendar [data-month-title]')).toBeVisible();
  expect((await layoutFaults(page)).filter((fault) => /tooltip|covered/.test(fault))).toEqual([]);
});

test("kr: the wishlist hint lies over the picture, not over the buyers' line", async ({ page, service }) => {
  await page.goto(`${service.urls.kr}/premium/1001`);
  await expect(page.locator('app-wishlist-popover')).toHaveCSS('visibility', 'visible');
  await expect(page.locator('.reactions__count')).toBeVisible();
  expect((await layoutFaults(page)).filter((fault) => /wish-popover|reactions/.test(fault))).toEqual([]);
});
