import type { Edition } from '../core/editions.js';

/** One curated shelf. */
export interface ThemeShelfTable {
  edition: Edition;
  id: number;
  type: string;
  title: string;
  subtitle: string | null;
  status: string;
  hero_image_path: string | null;
  view_all_type: string;
}

/** Which shelves a named place of the app shows, in order. */
export interface ThemeListEntryTable {
  edition: Edition;
  list_code: string;
  position: number;
  shelf_id: number;
}

/** One entry of a shelf; `record` holds the fields the app reads as they are (JSON). */
export interface ThemeEntryTable {
  edition: Edition;
  shelf_id: number;
  position: number;
  content_type: string;
  content_id: number;
  record: string;
  full_image_path: string | null;
  thumbnail_image_path: string | null;
}

/** A category's tag texts in order; the empty text stands for all entries. */
export interface CategoryTagTable {
  edition: Edition;
  cat_code: string;
  position: number;
  name: string;
}

export interface CategoryEntryTable {
  edition: Edition;
  cat_code: string;
  position: number;
  content_type: string;
  content_id: number;
  code: string;
  /** JSON of the fields the app reads as they are. */
  record: string;
  thumbnail_image_path: string | null;
}

export interface CategoryEntryTagTable {
  edition: Edition;
  cat_code: string;
  position: number;
  tag: string;
}

/** The category and the related shelves of one reading or story. */
export interface RelatedContentTable {
  edition: Edition;
  content_type: string;
  content_id: number;
  cat_code: string | null;
  /** JSON list of shelf ids, in order. */
  shelf_ids: string;
}

/** What one account has read and liked. */
export interface ContentMarkTable {
  edition: Edition;
  user_key: string;
  content_type: string;
  content_id: number;
  seen: number;
  wished: number;
}
