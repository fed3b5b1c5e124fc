import type { Edition } from '../core/editions.js';

/** The hero, the feed posts and the bodies their `external` links fetch, as seeded JSON. */
export interface TodayContentTable {
  edition: Edition;
  /** 'hero', 'post' or 'external'. */
  kind: string;
  /** The post's position, the external body's name; '' for the hero. */
  key: string;
  record: string;
}

/** One claimed gift voucher: at most one per user and gift. */
export interface TodayGiftClaimTable {
  edition: Edition;
  user_key: string;
  gift_id: number;
  claimed_at: string;
}

/** A day's check-in on the fortune calendar; `day` is YYYY-MM-DD. */
export interface CalendarCheckinTable {
  edition: Edition;
  user_key: string;
  day: string;
  created_at: string;
}

/** Where a member stands in a chat post: the last turn shown, and the tarot card picked on the way. */
export interface TodayChatTurnTable {
  edition: Edition;
  user_key: string;
  post_id: number;
  turn: number;
  picked_card: number | null;
  updated_at: string;
}
