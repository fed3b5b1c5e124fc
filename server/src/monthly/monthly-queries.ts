/*
 * Reads the monthly question templates and what an account has done with them. One table holds a
 * row for each question, with its record as JSON in body, and one more row per edition, under
 * WORDS_CODE, for the wording; the question reads leave that row out. The JSON goes through the
 * zod schemas again on the way out, so a row that does not fit throws instead of reaching a
 * caller. Bills and results become sets whose keys statusOf builds in the same form.
 */
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { monthlyContentSchema, monthlyQuestionSchema, WORDS_CODE, type MonthlyQuestion } from './monthly-content.js';

export type MonthlyWords = Pick<
  ReturnType<typeof monthlyContentSchema.parse>,
  'months' | 'latestSubTitles' | 'remainingText'
>;

/** The template questions in display order. */
export async function listQuestions(db: ServiceDatabase, edition: Edition): Promise<MonthlyQuestion[]> {
  const rows = await db
    .selectFrom('monthly_template')
    .select('body')
    .where('edition', '=', edition)
    .where('code', '!=', WORDS_CODE)
    .orderBy('sort_order')
    .execute();
  return rows.map((row) => monthlyQuestionSchema.parse(JSON.parse(row.body)));
}

export async function findQuestion(
  db: ServiceDatabase,
  edition: Edition,
  code: string,
): Promise<MonthlyQuestion | undefined> {
  // '__words' fits the pattern of a question code, but its body would fail the question schema;
  // this makes it an unknown question instead of an error.
  if (code === WORDS_CODE) return undefined;
  const row = await db
    .selectFrom('monthly_template')
    .select('body')
    .where('edition', '=', edition)
    .where('code', '=', code)
    .executeTakeFirst();
  return row ? monthlyQuestionSchema.parse(JSON.parse(row.body)) : undefined;
}

export async function findWords(db: ServiceDatabase, edition: Edition): Promise<MonthlyWords> {
  // Throws for an edition whose words row has not been seeded.
  const row = await db
    .selectFrom('monthly_template')
    .select('body')
    .where('edition', '=', edition)
    .where('code', '=', WORDS_CODE)
    .executeTakeFirstOrThrow();
  return monthlyContentSchema
    .pick({ months: true, latestSubTitles: true, remainingText: true })
    .parse(JSON.parse(row.body));
}

/** What one account has done with the questions: bought bill codes, and "code:YYYYMM" of its results. */
export interface MonthlyMarks {
  bought: Set<string>;
  read: Set<string>;
}

export async function marksOf(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string | undefined,
): Promise<MonthlyMarks> {
  // Without an account nothing is bought or read, so questions for sale stay PURCHASABLE.
  if (!userKey) return { bought: new Set(), read: new Set() };
  const [bills, results] = await Promise.all([
    db
      .selectFrom('consumable_bill')
      .select('code')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .execute(),
    db
      .selectFrom('reading_result')
      .select(['item_code', 'year_month'])
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('kind', '=', 'monthly')
      .execute(),
  ]);
  // A result of m_love for March 2020 becomes "m_love:202003".
  return {
    bought: new Set(bills.map((bill) => bill.code)),
    read: new Set(results.map((result) => `${result.item_code}:${result.year_month}`)),
  };
}
