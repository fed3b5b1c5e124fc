import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as z from 'zod';
import { describeIssues } from '../core/validate.js';

/** The app's own table, so that the device and the service judge a lunar date alike. */
const TABLE_FILE = fileURLToPath(new URL('../../../src/app/accounts/birth-profile/lunar-table.json', import.meta.url));

export const FIRST_LUNAR_YEAR = 1881;

const tableSchema = z.array(z.string().regex(/^[0-4]{13}$/)).length(170);

/**
 * One row per lunar year from 1881, 13 digits in calendar order, a leap month right after the month
 * it repeats: 1 = 29 days, 2 = 30 days, 3 = leap month of 29 days, 4 = leap month of 30 days, 0 = none.
 */
export type LunarTable = readonly string[];

function readLunarTable(): LunarTable {
  const parsed = tableSchema.safeParse(JSON.parse(readFileSync(TABLE_FILE, 'utf8')));
  if (!parsed.success) {
    throw new Error(`Lunar table ${TABLE_FILE} does not fit: ${describeIssues('table', parsed.error.issues)}`);
  }
  return parsed.data;
}

export const lunarTable: LunarTable = readLunarTable();
