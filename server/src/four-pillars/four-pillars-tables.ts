import type { Edition } from '../core/editions.js';

/** The chart's words, explanation cards, the finder's conversation and its price per edition, as JSON. */
export interface FourPillarsContentTable {
  edition: Edition;
  body: string;
}
