import { Type } from '@angular/core';

/** A category of the kr/jp home page; the empty code is the recommend feed. */
export type HomeCategory = '' | 'sazoo' | 'tarot' | 'match' | 'astro' | 'palm' | 'story';

export const HOME_CATEGORIES: readonly HomeCategory[] = ['', 'sazoo', 'tarot', 'match', 'astro', 'palm', 'story'];

/** One entry of the page's category list; `loaded` once it became active through a slide change. */
export interface HomeTabEntry {
  code: HomeCategory;
  /** None for a genre, which its outlet puts in place. */
  component?: Type<unknown>;
  loaded: boolean;
}

export const labelKeyOf = (code: HomeCategory): string => `home.label.${code || 'recommend'}`;

/** Every category in the table's order, or the edition's own choice and order of them. */
export function buildTabs(
  components: Partial<Record<HomeCategory, Type<unknown>>>,
  edition?: string[],
): HomeTabEntry[] {
  const all = HOME_CATEGORIES.map((code) => ({ code, component: components[code], loaded: false }));
  if (!edition) return all;
  return all
    .filter((entry) => edition.includes(entry.code))
    .sort((a, b) => edition.indexOf(a.code) - edition.indexOf(b.code));
}

/**
 * The slide at `index` holds a live category while reached before or next to the active one;
 * without `neighbours`, only the active one and those reached before.
 */
export function isLive(entries: readonly HomeTabEntry[], index: number, active: number, neighbours = true): boolean {
  return entries[index]?.loaded === true || Math.abs(active - index) < (neighbours ? 2 : 1);
}
