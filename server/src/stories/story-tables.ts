import type { Edition } from '../core/editions.js';

/** One demo story; `body` is its record as JSON, `date` the publication time that orders a category. */
export interface StoryPostTable {
  edition: Edition;
  id: number;
  category_slug: string;
  date: string;
  body: string;
}
