/*
 * Checks the fatebook's rules with plain values, without Angular: which tab opens, what a list
 * request asks, which texts an empty list shows and how the filter opens. Love and Money are the
 * two categories the filter cases draw on, told apart by their guardians' ids.
 */
import type { FatebookFilterCategory } from '../service/fatebook';
import {
  completeSelection,
  emptyMessageOf,
  fatebookTabOf,
  fatebookUuidOf,
  filterOpening,
  listQuery,
  saleLabelOf,
} from './fatebook-rules';

/**
 * Each guardian counts 1, so the category's count equals the number of ids: 2 for Love, 1 for
 * Money.
 */
const category = (id: number, guardians: string[]): FatebookFilterCategory => ({
  id,
  title: `c${id}`,
  icon: '',
  count: guardians.length,
  guardians: guardians.map((g) => ({ id: g, title: g, count: 1 })),
});
const love = category(1, ['1-1', '1-2']);
const money = category(2, ['2-1']);

describe('fatebook rules', () => {
  it.each([
    ['wishlist', 'wishlist'],
    ['library', 'library'],
    [undefined, 'library'],
    ['other', 'library'],
  ])('the type %s opens the %s', (type, tab) => {
    expect(fatebookTabOf(type)).toBe(tab);
  });

  // The held selection is Love's second guardian, 1-2. It is sent while the filter is shown;
  // hidden, the query falls back to 0-0 although the selection is still there. p belongs to the
  // wishlist and needs both flags, so the third case gives false with the sale flag on.
  it.each([
    ['library', true, false, { o: 40, l: 20, 'c-g': '1-2' }],
    ['wishlist', true, true, { o: 40, l: 20, 'c-g': '1-2', p: true }],
    ['wishlist', false, true, { o: 40, l: 20, 'c-g': '0-0', p: false }],
    ['library', false, true, { o: 40, l: 20, 'c-g': '0-0' }],
  ] as const)('%s with the filter shown %s and on sale %s asks %o', (tab, shown, promotion, query) => {
    const selection = { category: love, guardian: love.guardians[1]! };
    expect(listQuery(tab, 40, selection, promotion, shown)).toEqual(query);
  });

  it('asks for every guardian without a selection', () => {
    expect(listQuery('library', 0, { category: null, guardian: null }, false, true)['c-g']).toBe('0-0');
  });

  it('takes the answer’s texts, else the tab’s defaults with the premium link', () => {
    // Marks a translated text with t:, so a default can be told from a text of the answer.
    const t = (key: string) => `t:${key}`;
    expect(emptyMessageOf({ status: 200, data: [] }, 'wishlist', t)).toEqual({
      statusTitle: 't:fatebook.wishlist.empty-state.title',
      statusMsg: 't:fatebook.wishlist.empty-state.description',
      extra: { label: 't:fatebook.wishlist.empty-state.label', link: { type: 'url', value: '/section/premium' } },
    });
    expect(emptyMessageOf({ status: 200, data: [], statusTitle: 'A', statusMsg: 'B' }, 'library', t)).toEqual({
      statusTitle: 'A',
      statusMsg: 'B',
    });
    expect(emptyMessageOf({ status: 200, data: [], statusTitle: '', statusMsg: '' }, 'library', t).extra).toBeTruthy();
  });

  // The uuid is the one path segment after /fatebook/: a query or a further segment is cut off.
  it.each([
    ['https://h/fatebook/abc?x=1', 'abc'],
    ['/fatebook/abc/more', 'abc'],
    ['/fatebook/', undefined],
    ['/other/abc', undefined],
    [undefined, undefined],
  ])('the loaded page %s names the entry %s', (url, uuid) => {
    expect(fatebookUuidOf(url)).toBe(uuid);
  });

  // The promo's tag comes before the gift text, which is used when there is a gift but no promo.
  it.each([
    [{ promo: { tag: '50%' }, hasGift: true }, '50%'],
    [{ hasGift: true }, 'voucher'],
    [{ hasGift: false }, ''],
  ])('the sale label of %o is "%s"', (entry, label) => {
    expect(saleLabelOf(entry, 'voucher')).toBe(label);
  });

  it('opens on the selected category’s guardians, else on the categories with the first one’s guardians', () => {
    expect(filterOpening([love, money], { category: money, guardian: money.guardians[0]! })).toEqual({
      guardians: money.guardians,
      onGuardians: true,
    });
    expect(filterOpening([love, money], { category: null, guardian: null })).toEqual({
      guardians: love.guardians,
      onGuardians: false,
    });
    // Money is selected but not listed, and Love's guardians are not offered in its place.
    expect(filterOpening([love], { category: money, guardian: money.guardians[0]! })).toEqual({
      guardians: [],
      onGuardians: false,
    });
    expect(filterOpening([], { category: null, guardian: null })).toEqual({ guardians: [], onGuardians: false });
  });

  // Half a selection is no filter: Love without a guardian loses the category too.
  it('drops an incomplete selection', () => {
    expect(completeSelection({ category: love, guardian: null })).toEqual({ category: null, guardian: null });
  });
});
