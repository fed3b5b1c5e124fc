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
