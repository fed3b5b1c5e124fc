import type { Edition } from '../core/editions.js';

/** One premium reading; `record` holds the fields the app reads (JSON). */
export interface PremiumItemTable {
  edition: Edition;
  id: number;
  record: string;
}

/** A group of the premium tab, in tab order; rank and general groups list item ids in `record.items`. */
export interface PremiumGroupTable {
  edition: Edition;
  id: number;
  position: number;
  record: string;
}

/** The readings a tag link pages through, in order. */
export interface PremiumTagEntryTable {
  edition: Edition;
  tag_key: string;
  position: number;
  item_id: number;
}

/** A genre or a keyword of the premium readings. */
export interface PremiumSubjectTable {
  edition: Edition;
  kind: 'genres' | 'keywords';
  position: number;
  record: string;
}
