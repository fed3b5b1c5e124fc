/*
 * Describes the rows of the app-content tables to Kysely; there are only types here, nothing that
 * runs. Every table carries the edition, so queries have to filter by it to keep editions apart.
 * Flags are kept as the numbers 0 and 1, links as JSON text.
 */
import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

export interface InfoPageTable {
  edition: Edition;
  category: string;
  title: string;
  /** HTML */
  content: string;
}

export interface HelpEntryTable {
  edition: Edition;
  id: number;
  tag: string;
  title: string;
  content: string;
  /**
   * Position in the seeded file, counted from 0.
   */
  sort_order: number;
}

export interface NoticeTable {
  edition: Edition;
  id: number;
  title: string;
  content: string;
  /**
   * 1 for a start-up popup, otherwise 0; the seeder sets it together with popup_image_path.
   */
  popup: number;
  popup_image_path: string | null;
  /** JSON LinkObject, or null */
  link: string | null;
  /** Whether people can apply to it (GET /api/notice/:id/apply). */
  promotion: number;
  /**
   * ISO time as text. It is sent to the app unchanged, and parsed only to find the newest notice.
   */
  published_at: string;
  /** "D1": staff only; "S3" published. */
  status: Generated<string>;
}

export interface NoticeApplicationTable {
  edition: Edition;
  notice_id: number;
  user_key: string;
  applied_at: string;
}

export interface EnquiryCategoryTable {
  edition: Edition;
  code: string;
  name: string;
  sort_order: number;
}

export interface EnquiryTable {
  /**
   * Filled in by the database, so an insert may leave it out.
   */
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  category: string;
  title: string;
  content: string;
  email: string;
  created_at: string;
}

export interface AppVersionTable {
  edition: Edition;
  latest: string;
  minimum: string;
  /**
   * A date without a time, as the seeding schema demands.
   */
  released_at: string;
  notes: string;
}

export interface MoreIconTable {
  edition: Edition;
  code: string;
  name: string;
  icon_path: string;
  /** JSON LinkObject */
  link: string;
  status: string;
  sort_order: number;
}

/** The newest mark per badge code, in ms since 1970. */
export interface BadgeMarkTable {
  edition: Edition;
  code: string;
  marked_at: number;
}

export interface BannerAreaTable {
  edition: Edition;
  area_key: string;
  title: string;
}

export interface BannerAdTable {
  edition: Edition;
  id: number;
  area_key: string;
  sort_order: number;
  image_path: string | null;
  color: string;
  /** JSON LinkObject */
  link: string;
  height: number;
  text: string;
  text_color: string;
  description: string;
  is_admin: number;
}

export interface ItemBottomAdTable {
  edition: Edition;
  ad_key: string;
  ad_type: 'TEXT' | 'IMAGE' | 'TEXTIMAGE';
  title: string;
  text: string;
  /**
   * JSON LinkObject, or null when the ad has no link; image_link follows the same rule.
   */
  link: string | null;
  image_path: string | null;
  image_link: string | null;
  is_admin: number;
}
