import { LinkObject } from '../../core/net/link-object';
import { FriendInfo } from '../../friends/service/friend-records';
import { CategoryItem } from '../../readings/category-item';

/** The kinds of content a category search looks through. */
export const SEARCH_CATEGORIES = ['celebrities', 'sazoo', 'tarot'] as const;
export type SearchCategory = (typeof SEARCH_CATEGORIES)[number];

export const isSearchCategory = (value: unknown): value is SearchCategory =>
  (SEARCH_CATEGORIES as readonly unknown[]).includes(value);

/** The scopes of the universal search; "all" asks for the first hits of the three at once. */
export type SearchScope = 'all' | 'item' | 'premium' | 'story';
export type HitScope = Exclude<SearchScope, 'all'>;
export const HIT_SCOPES: readonly HitScope[] = ['item', 'premium', 'story'];

export interface SearchHitTag {
  text: string;
  /** The tag matched the keyword. */
  highlighting?: boolean;
}

/** One hit of the universal search. */
export interface SearchHit {
  type: string;
  id: number | string;
  relId: number | string;
  /** HTML: the match is wrapped in an element of the class "highlight". */
  title: string;
  link?: LinkObject | string;
  tags?: SearchHitTag[];
  like?: number;
  isWishMark?: boolean;
  status?: string;
  thumbnailImage?: string;
  thumbnail_image?: string;
  isSeen?: boolean;
  subtitle?: string;
  price?: number;
  promo?: { salePrice?: number; tag?: string };
  count?: number;
}

/** One scope of an answer: the hits sent and how many there are in all. */
export interface SearchSection {
  items: SearchHit[];
  totalHits: number;
}

export type UniversalSearchResult = Partial<Record<HitScope, SearchSection>>;

export type SearchSortValue = 'related' | 'popular' | 'latest';

export interface SearchSort {
  value: SearchSortValue;
  text: string;
}

/** Fixed Korean texts in every edition. */
export const SEARCH_SORTS: readonly SearchSort[] = [
  { value: 'related', text: '관련순' },
  { value: 'popular', text: '인기순' },
  { value: 'latest', text: '최신순' },
];

/** A celebrity as the friend row draws it, with an optional link of its own. */
export interface CelebritySearchItem extends FriendInfo {
  link?: LinkObject | string;
}

export type CategorySearchItem = CategoryItem & { link?: LinkObject | string };

/** The answer of a category search: celebrities, or a category's readings. */
export interface CategorySearchResult {
  items: (CategorySearchItem | CelebritySearchItem)[];
  total: number;
}

/** Markup runs ("<" then a non-space, no "<" or ">" inside, then ">") are dropped; the rest is not trimmed again. */
export function stripMarkup(text: string): string {
  return text.replace(/<[^\s<>][^<>]*>/g, '');
}

/** A record not yet public carries the small red staff mark. */
export const isStaffOnlyStatus = (status: string | undefined): boolean => status !== 'S3';
