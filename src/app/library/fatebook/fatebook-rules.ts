import type { LinkObject } from '../../core/net/link-object';
import type {
  FatebookEmptyMessage,
  FatebookFilterCategory,
  FatebookFilterSelection,
  FatebookGuardian,
  FatebookListAnswer,
  FatebookTab,
  WishlistEntry,
} from '../service/fatebook';
import type { ListQuery } from '../service/fatebook.provider';

export const PAGE_SIZE = 20;
/** The filter value of no guardian. */
export const ALL_GUARDIANS = '0-0';

export const emptySelection = (): FatebookFilterSelection => ({ category: null, guardian: null });

/** The route's "type": only "wishlist" opens the wishlist. */
export function fatebookTabOf(type: unknown): FatebookTab {
  return type === 'wishlist' ? 'wishlist' : 'library';
}

/** The query of one page: the wishlist adds the on-sale switch; a Japanese list has no filter. */
export function listQuery(
  tab: FatebookTab,
  offset: number,
  selection: FatebookFilterSelection,
  promotion: boolean,
  filterShown: boolean,
): ListQuery {
  const guardian = filterShown ? (selection.guardian?.id ?? ALL_GUARDIANS) : ALL_GUARDIANS;
  const query: ListQuery = { o: offset, l: PAGE_SIZE, 'c-g': guardian };
  if (tab === 'wishlist') query['p'] = filterShown ? promotion : false;
  return query;
}

/** The empty-state texts of an answer: what it carries beside its data, else the tab's defaults. */
export function emptyMessageOf(
  answer: FatebookListAnswer<unknown>,
  tab: FatebookTab,
  translate: (key: string) => string,
): FatebookEmptyMessage {
  const rest: FatebookEmptyMessage = {};
  if (answer.statusTitle) rest.statusTitle = answer.statusTitle;
  if (answer.statusMsg) rest.statusMsg = answer.statusMsg;
  if (answer.extra?.label) rest.extra = answer.extra;
  if (Object.keys(rest).length > 0) return rest;
  const key = (part: string) => translate(`fatebook.${tab}.empty-state.${part}`);
  const link: LinkObject = { type: 'url', value: '/section/premium' };
  return { statusTitle: key('title'), statusMsg: key('description'), extra: { label: key('label'), link } };
}

/** The uuid of a web fatebook page the in-app browser loads ("…/fatebook/<uuid>"), else undefined. */
export function fatebookUuidOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(url, 'http://in-app.invalid').pathname;
  } catch {
    return undefined;
  }
  const [first, second] = path.replace(/^\//, '').split('/');
  return first === 'fatebook' && second ? decodeURIComponent(second) : undefined;
}

/** The red label beside a wished reading's price: the promotion's, else the voucher's, else none. */
export function saleLabelOf(entry: Pick<WishlistEntry, 'promo' | 'hasGift'>, voucherLabel: string): string {
  if (entry.promo) return entry.promo.tag;
  return entry.hasGift ? voucherLabel : '';
}

/** Where the filter opens: on the guardians of the selected category, else on the categories. */
export function filterOpening(
  categories: FatebookFilterCategory[],
  selected: FatebookFilterSelection,
): { guardians: FatebookGuardian[]; onGuardians: boolean } {
  if (selected.category && selected.guardian) {
    const category = categories.find((c) => c.id === selected.category?.id);
    if (category) return { guardians: category.guardians, onGuardians: true };
    return { guardians: [], onGuardians: false };
  }
  return { guardians: categories[0]?.guardians ?? [], onGuardians: false };
}

/** A selection the filter hands back counts only when complete. */
export function completeSelection(selection: FatebookFilterSelection): FatebookFilterSelection {
  return selection.category && selection.guardian ? selection : emptySelection();
}
