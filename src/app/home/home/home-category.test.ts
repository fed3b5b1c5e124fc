/*
 * Checks the order of the built category list, the label keys and the choice of live slides
 * through plain function calls, with no Angular test bed. The expected rows hold one boolean per
 * slide, in the table's order.
 */
import { Type } from '@angular/core';
import { buildTabs, HOME_CATEGORIES, HomeCategory, isLive, labelKeyOf } from './home-category';

/**
 * An empty class stands for each category's component, since building the list only passes the
 * type along.
 */
const components = Object.fromEntries(HOME_CATEGORIES.map((code) => [code, class {}])) as Record<
  HomeCategory,
  Type<unknown>
>;

describe('home categories', () => {
  it('keeps the table order without an edition list, and the edition list order with one', () => {
    expect(buildTabs(components).map((entry) => entry.code)).toEqual([
      '',
      'sazoo',
      'tarot',
      'match',
      'astro',
      'palm',
      'story',
    ]);
    // 'palm' is missing from this edition list, so its entry is dropped rather than moved to the
    // end.
    expect(buildTabs(components, ['', 'match', 'astro', 'sazoo', 'tarot', 'story']).map((e) => e.code)).toEqual([
      '',
      'match',
      'astro',
      'sazoo',
      'tarot',
      'story',
    ]);
  });

  it.each([
    ['', 'home.label.recommend'],
    ['palm', 'home.label.palm'],
  ] as const)('labels %j with %s', (code, key) => expect(labelKeyOf(code)).toBe(key));

  it('keeps the active category, its neighbours and every category reached before alive', () => {
    const tabs = buildTabs(components);
    expect(tabs.map((_, i) => isLive(tabs, i, 0))).toEqual([true, true, false, false, false, false, false]);
    // two slides on: the first is dropped, as it was never reached through a slide change
    tabs[1].loaded = true;
    tabs[2].loaded = true;
    // Slides 1 and 2 were reached and slide 3 is one away; slide 0 is two away and unmarked.
    expect(tabs.map((_, i) => isLive(tabs, i, 2))).toEqual([false, true, true, true, false, false, false]);
    // before the first screen is painted the neighbours wait; a category reached before stays
    expect(tabs.map((_, i) => isLive(tabs, i, 2, false))).toEqual([false, true, true, false, false, false, false]);
  });
});
