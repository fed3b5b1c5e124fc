/*
 * Runs the app in a browser through Playwright and checks that its screens are laid out whole. A
 * table of cases is turned into one test per edition: open the path signed in, bring the screen to
 * its state, collect the layout faults and keep those whose text belongs to the case. The tests
 * after the table deal with single screens and measure element boxes, the rectangles of drawn
 * text, or screenshot pixels. Most measurements read the page once and do not retry, so each test
 * first waits for the parts it measures. The contrast checks share one helper, which leaves the
 * text it measured transparent and therefore has to come last in a test.
 */
import type { Locator, Page } from '@playwright/test';
import { screenSettled } from './support/animations';
import { expect, test } from './support/fixtures';
import { screenshotPixels } from './support/pixels';
import { openReadingsSignedIn } from './support/readings';
import { mintToken, openSignedIn } from './support/signed-in';
import { layoutFaults } from './support/walk-layout';

type Edition = 'kr' | 'jp' | 'us';

/**
 * The pattern in `about` is tested against the text of each reported fault, so it has to follow
 * the wording of those messages: a pattern that matches none of them leaves an empty list, which
 * counts as a pass. One pattern object serves every edition of its case, so it must carry no `g`
 * flag, which would make `test` remember its position between calls.
 */
interface Case {
  name: string;
  editions: Edition[];
  path: string;
  /** Brings the screen to the state whose layout is checked, and waits until it shows. */
  reach: (page: Page) => Promise<void>;
  /** The faults that belong to what the case is about. */
  about: RegExp;
}

/**
 * Each entry yields as many tests as it lists editions. The edition and the name together form the
 * test title, and Playwright refuses two equal titles in one file, so a name may return only under
 * another edition.
 */
const CASES: Case[] = [
  {
    name: "the calendar's check-in card stands in the middle of the screen",
    editions: ['kr', 'us'],
    path: '/cal',
    // The card sits inside an `ion-modal`, so waiting for a part of it also waits for the modal to
    // have opened over the calendar.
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
    // The form exists only after the click, so this case has to act before it can wait. `first()`
    // is needed because the form has several categories and a visibility check on a locator that
    // matches more than one element throws.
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
    // The pattern of this case matches any text, so it fails on every fault reported for the
    // screen, not just on those of the lists and sliders.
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
  {
    name: 'the list of all subjects keeps its tabs and cells off the edges',
    editions: ['kr'],
    path: '/premium/subjects',
    // The pattern here names no element, only kinds of fault, so an edge or overflow fault
    // anywhere on the screen fails the case.
    reach: async (page) => {
      await expect(page.locator('page-premium-subjects .tabs__button').first()).toBeVisible();
    },
    about: /edge|reaches past|scrolls sideways/,
  },
  {
    name: "a leaflet's lines of text keep off the edges beside its edge-to-edge picture",
    editions: ['kr'],
    path: '/leaflet/1',
    // Visible means that the picture has a box with some size and is not hidden. It does not prove
    // that the image data has arrived.
    reach: async (page) => {
      await expect(page.locator('.leaflet-view__body img')).toBeVisible();
    },
    about: /edge/,
  },
];

test.describe('what a person sees is laid out whole', () => {
  // The loops run while Playwright collects the tests, so each pass registers a test instead of
  // running one. A case with `['kr', 'us']` registers "kr: ..." and "us: ...", which pass or fail
  // separately.
  for (const { name, editions, path, reach, about } of CASES) {
    for (const edition of editions) {
      test(`${edition}: ${name}`, async ({ page, service, storeCountry }) => {
        // The store country is set before the first navigation, so the app already starts under
        // it. The `kr` edition runs without one.
        if (edition !== 'kr') await storeCountry(page, edition);
        await openSignedIn(page, service, edition === 'us' ? 'us' : 'kr', path);
        await reach(page);
        // Comparing the filtered list with an empty one, instead of checking its length, makes a
        // failure print the faults themselves.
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
  // Waiting for the second card guarantees at least two boxes. With a single card the row check
  // and the gap check below would pass without comparing anything.
  await expect(cards.nth(1)).toBeVisible();
  // `toJSON` turns each rectangle into a plain object, which can be passed from the page to the
  // test with its `left`, `right` and `top` values.
  const boxes = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().toJSON() as DOMRect));
  // Tops are rounded before they are compared, so cards at 210.2 and 210.4 count as one row, while
  // a wrapped card adds a second value to the set.
  expect(new Set(boxes.map((box) => Math.round(box.top))).size, 'rows of cards').toBe(1);
  // `slice(1).entries()` counts from 0 again, so `boxes[i]` is the card just before `box`. If the
  // first card ends at 156, the second has to start at exactly 164.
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
  // Both row checks wait until the menu is filled. The count of zero below would also hold for a
  // menu that has no rows yet, so it has to come after them.
  await expect(menu.locator('.pref-row').first()).toBeVisible();
  await expect(menu.locator('.pref-row', { hasText: 'Help' })).toBeVisible();
  // The pattern is anchored at both ends, so it looks for a row whose whole text is "Settings" and
  // ignores rows that merely contain the word.
  await expect(menu.locator('.pref-row', { hasText: /^\s*Settings\s*$/ })).toHaveCount(0);
  // An array asks for exactly as many rows as it has entries, so this also fails when a second
  // payment row appears.
  await expect(page.locator('.pref-section--payment .pref-row')).toHaveText([/Vesk History/]);
});

test('kr: the premium detail writes the buyers\' count and its particle as one word ("37명이")', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, 'kr', '/premium/1001');
  const count = page.locator('.reactions__count');
  // Digits with optional commas must run straight into the counter word: "37명" and "1,204명" pass,
  // "37 명" does not.
  await expect(count).toHaveText(/^\d[\d,]*명$/);
  const text = page.locator('.reactions__purchased');
  await expect(text).toHaveText('이 복채를 냈습니다.');
  const [left, right] = await Promise.all([count.boundingBox(), text.boundingBox()]);
  // The gap is the left edge of the text minus the right edge of the count. A count at 16 that is
  // 30 wide ends at 46, so the text has to start between 45 and 47; less than a pixel is left for
  // fractional layout, and a space between the two would be wider.
  expect(Math.abs(right!.x - (left!.x + left!.width)), 'the gap between the count and its particle').toBeLessThan(1);
});

test("kr: the auspicious-day tab's hint hangs in room of its own above the calendar's first line", async ({
  page,
  service,
}) => {
  // checked in already, so that no check-in card covers the calendar
  const token = await mintToken(service, 'demo-kr-existing');
  // This request is sent by the test process, not by the page, so it carries the member's token in
  // its own header. It is awaited before the app opens, because the calendar must find the day
  // already checked in when it loads.
  await fetch(`${service.urls.kr}/api/calendar/chulcheck`, {
    method: 'PUT',
    headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
    body: '{}',
  });
  await openSignedIn(page, service, 'kr', '/cal');
  await expect(page.locator('[data-taekil-tooltip]')).toBeVisible();
  await expect(page.locator('app-calendar [data-month-title]')).toBeVisible();
  // The pattern also takes any fault that speaks of something covered, so the hint fails the test
  // by lying over another element as well as by being laid out badly itself.
  expect((await layoutFaults(page)).filter((fault) => /tooltip|covered/.test(fault))).toEqual([]);
});

test("kr: the wishlist hint lies over the picture, not over the buyers' line", async ({ page, service }) => {
  await page.goto(`${service.urls.kr}/premium/1001`);
  // This retries until the computed style says visible. The layout is collected only once further
  // down, and collecting it earlier could describe the page without its hint.
  await expect(page.locator('app-wishlist-popover')).toHaveCSS('visibility', 'visible');
  await expect(page.locator('.reactions__count')).toBeVisible();
  expect((await layoutFaults(page)).filter((fault) => /wish-popover|reactions/.test(fault))).toEqual([]);
});

test("kr: on a reading already bought the wishlist hint lies over the picture, not over the buyers' or the owned line", async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, 'kr', '/premium/1003');
  // The owned line marks the two-line form of this block, which takes up more room than the single
  // line. Waiting for it makes sure that the taller form is the one being measured.
  await expect(page.locator('.reactions--two-lines .reactions__owned')).toBeVisible();
  await expect(page.locator('app-wishlist-popover')).toHaveCSS('visibility', 'visible');
  await expect(page.locator('.reactions__purchased')).toBeVisible();
  expect((await layoutFaults(page)).filter((fault) => /wish-popover|reactions/.test(fault))).toEqual([]);
});

// a phone at 200 % browser zoom lays the page out on half its width, in CSS pixels
test.describe('at 200% zoom', () => {
  // With two device pixels to each CSS pixel, 195 by 422 is drawn on 390 by 844 device pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test("us: the walkthrough's Get Started button covers no slide text", async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'us');
    await page.goto(`${service.urls.us}/`);
    await expect(page.locator('app-welcome .welcome__start')).toBeVisible();
    expect((await layoutFaults(page)).filter((fault) => /welcome|covered/.test(fault))).toEqual([]);
  });

  test("kr: the app bar's bubbles show whole", async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/section/home');
    const bubble = page.locator('.coin__bubble');
    await expect(bubble).toBeVisible();
    // The word "bubble" has to come before "edge" or "reaches past" within the same message, so
    // edge faults of other elements on the home screen do not count here.
    expect((await layoutFaults(page)).filter((fault) => /bubble.*(edge|reaches past)/.test(fault))).toEqual([]);
    const box = (await bubble.boundingBox())!;
    // The box is measured from the top of the viewport, so a negative value would mean that the
    // bubble is cut off above the screen.
    expect(box.y, "the bubble's top").toBeGreaterThanOrEqual(0);
  });

  test('kr: the sign-in heading breaks between words, never inside one', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/more`);
    await page.locator('app-more .more__sign-in-button').click();
    const heading = page.locator('ion-modal signin-page h1');
    await expect(heading).toBeVisible();
    // Each word gets a range of its own, and the browser reports one rectangle for every line
    // fragment of that range. A word whose fragments have different tops has been broken, and the
    // broken words are returned so that a failure names them.
    const split = await heading.evaluate((h1) => {
      // Whitespace between child elements also forms text nodes, so the first one with something
      // other than blanks is taken.
      const node = [...h1.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Returning a made-up entry makes the test fail when the heading has no text. An empty list
      // would read as "no word is broken".
      if (!node?.textContent) return ['no text'];
      const words: string[] = [];
      for (const match of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        // The match positions serve directly as offsets into the text node. In "ab cd" the second
        // word matches at 3 and has length 2, so its range runs from 3 to 5.
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Rectangles without width are dropped, as they show nothing. Tops of 100 and 128 give a
        // set of two, which marks the word as broken; two fragments on one line share a top and
        // count once.
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) words.push(match[0]);
      }
      return words;
    });
    expect(split, 'words broken across two lines').toEqual([]);
  });
});

test("us: the reading's bookmark button is drawn where its hint points", async ({ page, service, storeCountry }) => {
  await storeCountry(page, 'us');
  await openSignedIn(page, service, 'us', '/item/3001');
  const button = page.locator('bookmark-button .bookmark-button');
  await expect(button.locator('img')).toBeVisible();
  // shown is not yet drawn: the picture has to have come and the page to stand still
  await expect
    .poll(() => button.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await screenSettled(page);
  // The pixels come as one flat array with four values each, which is why the loop below steps by
  // four and the total is divided by four.
  const pixels = await screenshotPixels(page, await button.screenshot());
  // the share of the button's pixels that differ from the white page behind it
  let dark = 0;
  // White adds up to 765 over red, green and blue. A grey of 199 in each channel gives 597 and
  // counts as drawn, a grey of 200 gives 600 and does not, so faint edges are left out.
  for (let i = 0; i < pixels.length; i += 4) if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 600) dark++;
  const inked = dark / (pixels.length / 4);
  // In a button of 40 by 40 pixels, which makes 1600, more than 48 have to be dark.
  expect(inked, "the share of the button's pixels that show its icon").toBeGreaterThan(0.03);
});

test('kr: search results keep off the edges and show no empty picture box', async ({ page, service }) => {
  await page.goto(`${service.urls.kr}/universal/search?keyword=${encodeURIComponent('사주')}`);
  const rows = page.locator('.search-item__row');
  // Waiting for the fifth row makes sure that the results have been rendered, because
  // `evaluateAll` below does not wait and would count zero empty boxes on a blank page.
  await expect(rows.nth(4)).toBeVisible();
  expect((await layoutFaults(page)).filter((fault) => /edge|search-item/.test(fault))).toEqual([]);
  // A box counts as empty when it holds neither kind of image element, or when the one it holds
  // has no source address. Both kinds expose `src`, so one cast serves for the two.
  const empty = await page
    .locator('.search-item__thumbnail')
    .evaluateAll(
      (boxes) => boxes.filter((box) => !(box.querySelector('img, ion-img') as HTMLImageElement | null)?.src).length,
    );
  expect(empty, 'picture boxes without a picture').toBe(0);
});

test('us: search results keep off the edges and count "1 found" with a space', async ({
  page,
  service,
  storeCountry,
}) => {
  await storeCountry(page, 'us');
  await openSignedIn(page, service, 'us', '/search/sazoo?keyword=love');
  await expect(page.locator('.search-page__row').first()).toBeVisible();
  // The single space is part of the pattern: "12 found" passes, "12found" does not.
  await expect(page.locator('.search-page__count')).toHaveText(/^\d+ found$/);
  expect((await layoutFaults(page)).filter((fault) => /edge|search-page/.test(fault))).toEqual([]);
});

/**
 * The picture under a text's letters, as it shows with the letters made clear: the spread of its lightness
 * (a glyph or a drawing under the text shows as a wide one) and its least contrast with the text's colour.
 */
async function pictureUnder(page: Page, text: Locator): Promise<{ spread: number; contrast: number }> {
  // Colour and box are read before the text is made clear, since the computed colour would be
  // transparent afterwards. The range gives the box around the letters, which can be much smaller
  // than the box of the element.
  const { colour, box } = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { colour: getComputedStyle(element).color, box: { x, y, width, height } };
  });
  // Ionic components can take their text colour from the `--color` property, so both are set.
  // Neither is restored, and the text stays invisible for the rest of the test.
  await text.evaluate((element) => {
    (element as HTMLElement).style.setProperty('color', 'transparent');
    (element as HTMLElement).style.setProperty('--color', 'transparent');
  });
  // The clip is measured from the top left of the viewport, as the box is, so the text has to be
  // on screen when this runs.
  const pixels = await screenshotPixels(page, await page.screenshot({ clip: box }));
  // Turns an sRGB channel into linear light, with a straight part near black and a power curve
  // above it. A value of 10 is 0.039 of the range and is divided by 12.92, giving about 0.003; 11
  // already takes the curve.
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  // The weights add up to 1, so black gives 0 and white gives 1.
  const luminance = (r: number, g: number, b: number) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  // Takes the first three numbers of a computed colour such as `rgb(255, 255, 255)`; a fourth one
  // for opacity is ignored.
  const [r, g, b] = colour.match(/\d+/g)!.map(Number);
  const letters = luminance(r, g, b);
  // The limits start at the opposite ends of the scale, so the first pixel replaces both of them.
  let [low, high] = [1, 0];
  for (let i = 0; i < pixels.length; i += 4) {
    const l = luminance(pixels[i], pixels[i + 1], pixels[i + 2]);
    [low, high] = [Math.min(low, l), Math.max(high, l)];
  }
  // The lighter of the two always goes on top, so the ratio never falls below 1. White letters on
  // black give 1.05 / 0.05, which is 21.
  const ratio = (l: number) => (Math.max(l, letters) + 0.05) / (Math.min(l, letters) + 0.05);
  // The ratio is taken at the darkest and the lightest pixel, and the smaller one counts. White
  // letters over luminances from 0.02 to 0.10 give 15 and 7, so the result is a contrast of 7 with
  // a spread of 0.08.
  return { spread: high - low, contrast: Math.min(ratio(low), ratio(high)) };
}

test("jp: the calendar's day heading stands on a plain part of its picture, in a colour that reads on it", async ({
  page,
  service,
}) => {
  await openReadingsSignedIn(page, service, 'jp');
  await page.goto(`${service.urls.jp}/cal`);
  const check = page.locator('[data-attendance-check]');
  await check.getByText('タップして閉じる').click();
  // The card has to be gone from the document before the screenshot, or its pixels could be
  // measured in place of the calendar's picture.
  await expect(check).toHaveCount(0);
  const heading = page.locator('app-calendar .fortune-calendar__header--jp .fortune-calendar__title');
  await expect(heading).toHaveText(/^\s*\S+日\s*$/);
  // A heading on a flat colour would have no spread at all, so the test first makes sure that the
  // header does carry a background picture.
  await expect(page.locator('app-calendar .fortune-calendar__header--jp')).toHaveCSS('background-image', /url\(/);
  const { spread, contrast } = await pictureUnder(page, heading);
  // Luminances from 0.80 to 0.84 pass as plain, while 0.80 to 0.90 fail.
  expect(spread, 'the lightness spread of the picture under the heading (a glyph or a drawing shows)').toBeLessThan(
    0.05,
  );
  // 4.5 to 1 is the least contrast that WCAG level AA asks for in text of normal size.
  expect(contrast, "the heading's contrast with the picture under it").toBeGreaterThanOrEqual(4.5);
});

for (const edition of ['kr', 'jp'] as const) {
  test(`${edition}: the help page's inquiry button lays its icon beside its two lines, whole and inside the page's margins`, async ({
    page,
    service,
    storeCountry,
  }) => {
    if (edition === 'jp') await storeCountry(page, 'jp');
    await page.goto(`${service.urls[edition]}/help`);
    const button = page.locator('multi-line-button.help-page__inquiry');
    await expect(button.locator('.multi-line-button__heading')).toBeVisible();
    // The names on the left follow the order of the locators in the array, so the two have to be
    // changed together.
    const [card, icon, line, heading] = await Promise.all(
      [
        button,
        button.locator('.multi-line-button__icon'),
        button.locator('.multi-line-button__description'),
        button.locator('.multi-line-button__heading'),
      ].map(async (part) => (await part.boundingBox())!),
    );
    const width = page.viewportSize()!.width;
    // The right inset is what remains of the viewport beyond the card's right edge. On a viewport
    // 390 wide, a card at 16 with a width of 358 gives 16 on both sides.
    expect([card.x, width - (card.x + card.width)], "the card's side insets").toEqual([16, 16]);
    expect(icon.x + icon.width, "the icon's right edge, left of the texts").toBeLessThanOrEqual(heading.x);
    // The description is the upper of the two lines and the heading the lower, so the top of one
    // and the bottom of the other together keep the texts inside the card.
    expect(line.y, "the first line's top").toBeGreaterThanOrEqual(card.y);
    expect(heading.y + heading.height, "the heading's bottom").toBeLessThanOrEqual(card.y + card.height);
    if (edition === 'jp') {
      // the back button is drawn in white: on the dark picture, not on the white page above it
      const [back, picture] = await Promise.all(
        [page.locator('sub-page .sub-page__back'), page.locator('.help-page__header-picture')].map(
          async (part) => (await part.boundingBox())!,
        ),
      );
      expect(picture.y, "the picture's top, under the back button").toBeLessThanOrEqual(back.y);
    }
  });
}

for (const edition of ['kr', 'jp'] as const) {
  test(`${edition}: the wishlist hint keeps the width of its lines, not the width of the button it hangs over`, async ({
    page,
    service,
    storeCountry,
  }) => {
    if (edition === 'jp') await storeCountry(page, 'jp');
    await page.goto(`${service.urls[edition]}/premium/1004`);
    const hint = page.locator('app-wishlist-popover');
    await expect(hint).toHaveCSS('visibility', 'visible');
    const text = hint.locator('.wish-popover__text');
    await expect(text).toBeVisible();
    // The number of written lines is the number of line breaks plus one, so "a\nb" gives 2.
    const written = ((await text.textContent()) ?? '').split('\n').length;
    // the lines drawn, once the hint has been laid out
    const drawn = () =>
      text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
      });
    // The hint may still be changing its width, so the count is polled. Equal numbers mean that no
    // written line was wrapped again; a hint squeezed to the width of its button would be drawn in
    // more lines.
    await expect
      .poll(drawn, { message: 'the lines the hint is drawn in, against the lines it is written in' })
      .toBe(written);
    expect((await layoutFaults(page)).filter((fault) => /wish-popover|edge|reaches past/.test(fault))).toEqual([]);
  });
}

test("us: the monthly reading's month names stand whole, each on one line", async ({ page, service, storeCountry }) => {
  await storeCountry(page, 'us');
  await openSignedIn(page, service, 'us', '/monthly/202701/item/m_money');
  const months = page.locator('.latest-monthly__month');
  await expect(months.nth(1)).toBeVisible();
  const lines = await months.evaluateAll((all) =>
    all.map((month) => {
      const range = document.createRange();
      range.selectNodeContents(month);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      // Name and line count are joined into one string, such as "January: 1", so a failure shows
      // which month was broken and into how many lines.
      return `${month.textContent?.trim()}: ${tops.size}`;
    }),
  );
  // The colon and the space belong to the comparison, so a count of 11 does not pass for 1, and a
  // month with no drawn line at all is reported too.
  expect(
    lines.filter((line) => !line.endsWith(': 1')),
    'month names broken across lines',
  ).toEqual([]);
});

test("us: the fate book's covers keep their portrait shape beside the row's texts", async ({
  page,
  service,
  storeCountry,
}) => {
  await storeCountry(page, 'us');
  await openSignedIn(page, service, 'us', '/fatebooks');
  const cover = page.locator('fatebook-list-en-item .fatebook-en-row__image').first();
  await expect(cover).toBeVisible();
  const box = (await cover.boundingBox())!;
  expect(box.width, "the cover's width").toBe(120);
  // 120 × 208 / 156 is 160. A precision of 0 digits accepts a difference below half a pixel.
  expect(box.height, "the cover's height, 208/156 of its width").toBeCloseTo(160, 0);
});

test.describe("a see-through bar over a reading's picture", () => {
  // Each row gives the edition, a name for the title, the path, and the selectors of the picture
  // and of the title drawn over it. `as const` keeps the editions as literal types.
  for (const [edition, name, path, picturePart, titlePart] of [
    ['kr', 'a premium reading', '/premium/1004', '.detail__hero', '.sub-page__header--inversed .sub-page__title'],
    ['kr', 'a premium theme', '/premium/theme/101', '.theme-header', '.sub-page__header--inversed .sub-page__title'],
    ['us', 'the celebrities', '/celeb', 'section-top-banner', '.sub-page__heading'],
  ] as const) {
    test(`${edition}: on ${name} the back button and the white title stand on the picture and read on it`, async ({
      page,
      service,
      storeCountry,
    }) => {
      // the global edition's signed-out tabs lead to its walkthrough
      if (edition === 'us') await storeCountry(page, 'us');
      if (edition === 'us') await openSignedIn(page, service, 'us', path);
      else await page.goto(`${service.urls.kr}${path}`);
      const title = page.locator(`sub-page ${titlePart}`);
      await expect(title).toHaveText(/\S/);
      // The title and the picture are compared by position and by pixels, so a page still sliding
      // in would give boxes and colours of a passing moment.
      await screenSettled(page);
      const picture = page.locator(picturePart).first();
      const [back, under] = await Promise.all(
        [page.locator('sub-page .sub-page__back'), picture].map(async (part) => (await part.boundingBox())!),
      );
      expect(under.y, "the picture's top, under the back button").toBeLessThanOrEqual(back.y);
      // This comes last because it turns the title transparent. The spread is not checked here:
      // the picture may vary under the title as long as its worst spot still leaves enough
      // contrast.
      const { contrast } = await pictureUnder(page, title);
      expect(contrast, "the title's contrast with the picture under it").toBeGreaterThanOrEqual(4.5);
    });
  }
});
