import type { Edition } from '../core/editions.js';

/** One question of the template table that every month from 2020 to 2050 offers; `body` is its record as JSON. */
export interface MonthlyTemplateTable {
  edition: Edition;
  code: string;
  family: 'eastern' | 'western';
  sort_order: number;
  body: string;
}
