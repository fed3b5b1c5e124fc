import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/** What the universal search looks through: a free reading, a premium reading or a story. */
export type SearchKind = 'item' | 'premium' | 'story';

/** One searchable reading, premium reading or story of an edition. */
export interface SearchEntryTable {
  /** The hit's own id; `rel_id` is the content it stands for. */
  hit_id: Generated<number>;
  edition: Edition;
  kind: SearchKind;
  rel_id: number;
  /** The reading's category word ("sazoo", "tarot", …); null for premium readings and stories. */
  category: string | null;
  title: string;
  /** JSON list of plain tag texts. */
  tags: string;
  /** The tags joined by line breaks, for matching. */
  tag_text: string;
  /** Path on the static host, or null. */
  thumbnail: string | null;
  like_count: number;
  hits: number;
  status: string;
  published_at: string;
  /** JSON of the premium card's fields (subtitle, price, promo, count); "{}" otherwise. */
  extra: string;
}

/** A celebrity that the celebrity search finds by name. */
export interface SearchCelebrityTable {
  edition: Edition;
  id: number;
  name: string;
  animal: string;
  animal_name: string;
  avatar: string | null;
  classification: string;
  message: string;
  score: number;
}

/** One dream interpretation (kr and jp). */
export interface DreamEntryTable {
  edition: Edition;
  id: number;
  title: string;
  content: string;
  hits: number;
}

/** The popular words of a search category, in display order. */
export interface SearchPopularWordTable {
  edition: Edition;
  category: string;
  position: number;
  word: string;
}

/** Which result of a category search was opened, under which keyword. */
export interface SearchLogTable {
  id: Generated<number>;
  edition: Edition;
  item_id: string;
  keyword: string;
  logged_at: string;
}

/** Which dream interpretation was opened from a search. */
export interface DreamLogTable {
  id: Generated<number>;
  edition: Edition;
  dream_id: number;
  query: string;
  logged_at: string;
}
