import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { MonthlyQuestion } from './monthly-content.js';
import { findQuestion, type MonthlyMarks } from './monthly-queries.js';

export const FIRST_YEAR = 2020;
export const LAST_YEAR = 2050;

/** "YYYYMM" of a month from January 2020 to December 2050. */
export const YEAR_MONTH = /^(20[2-4]\d|2050)(0[1-9]|1[0-2])$/;

/** The consumable that buys one question of one month. */
export const billCode = (yearMonth: string, code: string) => `MONTHLY_${yearMonth}_${code.toUpperCase()}`;

const BILL_CODE = /^MONTHLY_(\d{6})_([A-Z0-9_]{1,32})$/;

export const isForSale = (question: MonthlyQuestion) => question.offer === 'sale' || question.offer === 'promo';

/** The vesk a question costs: the discounted price when it has one. */
export const priceOf = (question: MonthlyQuestion) =>
  question.offer === 'promo' && question.salePrice !== undefined ? question.salePrice : question.price;

/** The question a monthly bill code buys, with its price, or nothing when the code names none. */
export async function monthlyConsumable(
  db: ServiceDatabase,
  edition: Edition,
  code: string,
): Promise<{ question: MonthlyQuestion; price: number } | undefined> {
  const match = BILL_CODE.exec(code);
  if (!match || !YEAR_MONTH.test(match[1])) return undefined;
  const question = await findQuestion(db, edition, match[2].toLowerCase());
  if (!question || !isForSale(question)) return undefined;
  return { question, price: priceOf(question) };
}

/** "PURCHASABLE" until bought, "CHECKED" once read, else readable. */
export function statusOf(question: MonthlyQuestion, yearMonth: string, marks: MonthlyMarks): string {
  if (marks.read.has(`${question.code}:${yearMonth}`)) return 'CHECKED';
  if (isForSale(question) && !marks.bought.has(billCode(yearMonth, question.code))) return 'PURCHASABLE';
  return 'OPEN';
}

/** Whether an account may calculate a question of a month: readable, or bought. */
export async function mayCalculate(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  code: string,
  yearMonth: string,
): Promise<boolean> {
  if (!YEAR_MONTH.test(yearMonth)) return false;
  const question = await findQuestion(db, edition, code);
  if (!question) return true; // a reading outside the template keeps its own rules
  if (question.offer === 'soon') return false;
  if (!isForSale(question)) return true;
  const bill = await db
    .selectFrom('consumable_bill')
    .select('code')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('code', '=', billCode(yearMonth, code))
    .executeTakeFirst();
  return !!bill;
}
