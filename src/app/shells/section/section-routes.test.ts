/*
 * Holds the tab tables of all editions against the routes built from them and against the label
 * texts in three languages. The cases run over the entries of `SECTION_TABS`, so a new edition or
 * tab is covered without a change here.
 */
import { Component } from '@angular/core';
import en from '../../../assets/i18n/section/en.json';
import ja from '../../../assets/i18n/section/ja.json';
import ko from '../../../assets/i18n/section/ko.json';
import type { LoadChildren, Route } from '@angular/router';
import { SECTION_TABS, type SectionTabTable, tabButtons } from '../../core/tabs/section-tab';
import { sectionRoutes, TabPages } from './section-routes';

@Component({ template: '' })
class Shell {}

/**
 * Builds the routes with one dummy loader per tab code, which is never run. The destructuring
 * relies on the order of the result: the section first, the root page second.
 */
function routesOf(tabs: SectionTabTable) {
  const pages = Object.fromEntries(tabs.map((tab) => [tab.code, (() => Promise.resolve(Shell)) as LoadChildren]));
  const [section, root] = sectionRoutes(Shell, tabs, pages as TabPages<typeof tabs>);
  return { children: section.children ?? [], section, root };
}

describe('the tab routes', () => {
  it.each(Object.entries(SECTION_TABS))('of %s hold one route a row, in the order of the table', (_edition, tabs) => {
    const { children } = routesOf(tabs);
    // Drops the bare section's redirect and the shortcuts, leaving the tabs' own routes.
    const tabRoutes = children.filter((route: Route) => !route.redirectTo);
    expect(tabRoutes.map((route) => route.path)).toEqual(tabs.map((tab) => tab.code));
  });

  it.each(Object.entries(SECTION_TABS))('of %s open a tab with categories on its category too', (_edition, tabs) => {
    const { children } = routesOf(tabs);
    for (const tab of tabs) {
      const paths = children.find((route) => route.path === tab.code)?.children?.map((route) => route.path);
      expect(paths).toEqual('categories' in tab && tab.categories ? ['', ':category'] : ['']);
    }
  });

  it.each(Object.entries(SECTION_TABS))('of %s send the bare section to the one main tab', (_edition, tabs) => {
    const main = tabs.filter((tab) => 'main' in tab && tab.main);
    // `sectionRoutes` falls back to the first tab when none is main and takes the first of
    // several, so a wrong table would still yield working routes; this count is what catches it.
    expect(main).toHaveLength(1);
    const { children } = routesOf(tabs);
    expect(children.find((route) => route.path === '')?.redirectTo).toBe(`/section/${main[0].code}/`);
  });

  it('give every tab with a button a label and an icon or a picture', () => {
    for (const tabs of Object.values(SECTION_TABS)) {
      for (const tab of tabButtons(tabs)) expect(tab.icon ?? tab.svg?.selected).toBeTruthy();
    }
  });

  // the build checks the keys a template names; a label in the table is named nowhere it can read
  it.each([
    ['ko', ko],
    ['ja', ja],
    ['en', en],
  ])('give every button a text in %s', (_lang, texts) => {
    // The key's first part is dropped because the imported file is already that level: "a.b.c"
    // reads `texts.b.c`. A missing step gives undefined, which fails the match below, as does a
    // blank text.
    const text = (key: string) =>
      key
        .split('.')
        .slice(1)
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);
    for (const tabs of Object.values(SECTION_TABS)) {
      for (const tab of tabButtons(tabs)) expect(text(tab.label), tab.label).toEqual(expect.stringMatching(/\S/));
    }
  });
});
