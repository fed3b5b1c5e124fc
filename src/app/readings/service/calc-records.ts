import type { UserProfile } from '../../core/auth/user';

/** The :category of calc/:category, compared in lower case. */
export type CalcCategory = 'item' | 'daily' | 'monthly' | 'match' | 'celeb' | 'taekil';

/** Which extra step comes before the calculation; any other value means none. */
export type CalcExtraKind = 'TAROT' | 'SAZOO' | 'PROFILE' | 'ASTRO' | 'DICE' | 'RUNESTONE';

/** The tarot pick's bubble texts of one state. */
export interface ScriptEntry {
  /** HTML; may hold "{{name}}". */
  v?: string;
}

export type TarotState = 'init' | 'default' | 'shuffle' | 'select' | 'unselect';

/** The extra data that steers the calculating step, from the navigation state or from the server. */
export interface CalcExtra {
  /** The result exists already; null or "" count as absent. */
  resultKey?: string | null;
  extra?: CalcExtraKind | string;
  calcText?: string;
  images?: { bg_image?: string; char_image?: string };
  script?: Partial<Record<TarotState, ScriptEntry[]>>;
  /** "YYYY-MM-DD" or "TOMORROW": with "daily", the day fortune of that day. */
  yyyymmdd?: string | null;
  friendUserId?: string | number;
  celebId?: string | number;
  [field: string]: unknown;
}

/** The navigation state of calc/:category; never part of the URL. */
export interface CalcState {
  id?: number;
  code?: string;
  /** Only builds the path; the guard reads the category from the path. */
  category?: CalcCategory | string;
  /** "YYYYMM". */
  yearMonth?: string;
  extra?: CalcExtra;
}

/** The body of a calculation: the picked card, the confirmed profile, or nothing. */
export type CalcRequest = { selectedIndex: number } | UserProfile | Record<string, never>;

export const TAROT_KIND = 'TAROT';
export const PROFILE_KINDS: readonly string[] = ['SAZOO', 'PROFILE', 'ASTRO'];
export const UPDATE_KINDS: readonly string[] = ['DICE', 'RUNESTONE'];

/** The result route of a key: /r/<key> for items, /r/<category>/<key> for the others. */
export function resultPath(category: string, key: string): string[] {
  return category === 'item' ? ['/r', key] : ['/r', category, key];
}

/** A key given in advance counts only when it is a non-empty text. */
export function givenResultKey(extra: CalcExtra | null | undefined): string | undefined {
  const key = extra?.resultKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
