import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/** What can be liked: a reading or a story. */
export type ReactionKind = 'item' | 'story';

/** A likeable thing with its counts before any account reacted; claps go to `view_id`. */
export interface ReactionTargetTable {
  edition: Edition;
  kind: ReactionKind;
  id: number;
  view_id: number;
  likes: number;
  claps: number;
  hits: number;
}

/** One heart of one account; `oid` is "kind:id". */
export interface ContentLikeTable {
  edition: Edition;
  user_key: string;
  oid: string;
  liked_at: string;
}

/** One clap; an account may clap more than once. */
export interface ContentClapTable {
  id: Generated<number>;
  edition: Edition;
  view_id: number;
  user_key: string;
  clapped_at: string;
}

/** A bookmarked reading of one account. */
export interface WishMarkTable {
  edition: Edition;
  user_key: string;
  item_id: number;
  marked_at: string;
}
