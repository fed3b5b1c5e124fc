import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/** An event flyer: a card of the leaflet list and, behind it, a page of HTML. */
export interface LeafletTable {
  edition: Edition;
  id: number;
  position: number;
  title: string;
  /** "D1" staff only, "D3" ended, else running. */
  status: string;
  tag: string | null;
  thumbnail_path: string | null;
  /** JSON LinkObject */
  link: string;
  /** HTML of the flyer page. */
  body: string;
}

/** One entry of a member's notification box. */
export interface PushNotificationTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  content: string;
  /** JSON LinkObject, or null */
  link: string | null;
  is_new: number;
  created_at: string;
}
