// Derives the app's lunar month table (lunar years 1881–2050) from the Korean astronomical tables of
// korean-lunar-calendar, a dev dependency that neither the app nor the service loads at run time.
//
//   node scripts/derive-lunar-table.mjs           writes src/app/accounts/birth-profile/lunar-table.json
//   node scripts/derive-lunar-table.mjs --check   verifies the committed table; exits 1 on any mismatch
//
// One row per lunar year, 13 digits in calendar order, a leap month right after the month it repeats:
// 1 = 29 days, 2 = 30 days, 3 = leap month of 29 days, 4 = leap month of 30 days, 0 = no 13th month.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import KoreanLunarCalendar from 'korean-lunar-calendar';

const FIRST_YEAR = 1881;
const LAST_YEAR = 2050;
const TABLE_FILE = fileURLToPath(new URL('../src/app/accounts/birth-profile/lunar-table.json', import.meta.url));

// Rows the app's calendar is held to, whatever the source says.
const REQUIRED_ROWS = {
  1881: '1212122322121',
  1900: '1211212232212',
  1990: '1211231212222',
  2000: '2211211212210',
  2020: '2122321121212',
  2023: '1232121221212',
  2033: '1211212322212',
  2034: '1211212122210',
  2050: '2114121221221',
};

// Required rows that contradict the source; --check fails when this list and the source drift apart.
const OVERRIDDEN_YEARS = [1990, 2033];

const EXPECTED_DIGIT_COUNTS = { 0: 107, 1: 937, 2: 1103, 3: 50, 4: 13 };
const MIN_YEAR_DAYS = 353;
const MAX_YEAR_DAYS = 385;

/** Stands for a month whose length lies beyond the source's range (it ends at lunar 2050-11-18). */
const UNKNOWN = '?';

const converter = new KoreanLunarCalendar();

const dayNumber = ({ year, month, day }) => Date.UTC(year, month - 1, day) / 86_400_000;

/** Day number of the first day of a lunar month, or null when the source has no such month. */
function monthStart(year, month, leap) {
  if (!converter.setLunarDate(year, month, 1, leap)) return null;
  // The source falls back to the ordinary month when asked for a leap month that does not exist.
  if (leap && !converter.getLunarCalendar().intercalation) return null;
  return dayNumber(converter.getSolarCalendar());
}

/** The months of a lunar year in calendar order, each with its first day; null starts lie out of range. */
function monthsOf(year) {
  const months = [];
  for (let month = 1; month <= 12; month++) {
    months.push({ leap: false, start: monthStart(year, month, false) });
    const leapStart = monthStart(year, month, true);
    if (leapStart !== null) months.push({ leap: true, start: leapStart });
  }
  return months;
}

/** Each month's length is the gap to the next month's first day. */
function sourceRows() {
  const rows = new Map();
  let months = monthsOf(FIRST_YEAR);
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    const nextYear = monthsOf(year + 1);
    const digits = months.map((current, i) => {
      const next = i + 1 < months.length ? months[i + 1].start : nextYear[0].start;
      if (current.start === null || next === null) return UNKNOWN;
      const long = next - current.start === 30;
      return current.leap ? (long ? '4' : '3') : long ? '2' : '1';
    });
    rows.set(year, digits.join('').padEnd(13, '0'));
    months = nextYear;
  }
  return rows;
}

const digitsDiffer = (source, required) => [...source].some((digit, i) => digit !== UNKNOWN && digit !== required[i]);

function buildTable(source) {
  const problems = [];
  const table = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    const row = REQUIRED_ROWS[year] ?? source.get(year);
    if (row.includes(UNKNOWN)) problems.push(`${year}: the source does not cover the whole year (${row})`);
    table.push(row);
  }
  return { table, problems };
}

/** How the required rows compare with the source, and whether OVERRIDDEN_YEARS still says so. */
function compareRequiredRows(source) {
  const differing = [];
  const beyondSource = [];
  for (const [year, required] of Object.entries(REQUIRED_ROWS)) {
    const derived = source.get(Number(year));
    if (digitsDiffer(derived, required)) differing.push({ year: Number(year), derived, required });
    else if (derived.includes(UNKNOWN)) beyondSource.push({ year: Number(year), derived, required });
  }
  const problems = [];
  const differingYears = differing.map(({ year }) => year);
  for (const year of differingYears) {
    if (!OVERRIDDEN_YEARS.includes(year)) problems.push(`${year}: differs from the source but is not overridden`);
  }
  for (const year of OVERRIDDEN_YEARS) {
    if (!differingYears.includes(year)) problems.push(`${year}: overridden but agrees with the source`);
  }
  return { differing, beyondSource, problems };
}

const monthLength = (digit) => 29 + ((Number(digit) + 1) % 2);

function invariantProblems(table) {
  const problems = [];
  if (!Array.isArray(table) || table.length !== LAST_YEAR - FIRST_YEAR + 1) {
    return [`the table must hold ${LAST_YEAR - FIRST_YEAR + 1} rows`];
  }
  const counts = { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0 };
  table.forEach((row, i) => {
    const year = FIRST_YEAR + i;
    if (typeof row !== 'string' || !/^[0-4]{13}$/.test(row)) {
      problems.push(`${year}: ${JSON.stringify(row)} is not 13 digits 0–4`);
      return;
    }
    for (const digit of row) counts[digit]++;
    const leapDigits = [...row].filter((digit) => digit > '2').length;
    if (leapDigits > 1) problems.push(`${year}: more than one leap month`);
    if (leapDigits === 1 && row.includes('0')) problems.push(`${year}: a leap year with an empty 13th month`);
    if (leapDigits === 0 && row.indexOf('0') !== 12) problems.push(`${year}: a common year must end in its only 0`);
    if (/^[34]/.test(row)) problems.push(`${year}: a leap month must follow an ordinary month`);
    const days = [...row].filter((digit) => digit !== '0').reduce((sum, digit) => sum + monthLength(digit), 0);
    if (days < MIN_YEAR_DAYS || days > MAX_YEAR_DAYS) problems.push(`${year}: ${days} days`);
    const required = REQUIRED_ROWS[year];
    if (required && row !== required) problems.push(`${year}: ${row}, expected ${required}`);
  });
  for (const [digit, expected] of Object.entries(EXPECTED_DIGIT_COUNTS)) {
    if (counts[digit] !== expected) problems.push(`digit ${digit} occurs ${counts[digit]} times, expected ${expected}`);
  }
  return problems;
}

function tableProblems(committed, expected) {
  if (!Array.isArray(committed)) return [];
  return expected.flatMap((row, i) =>
    committed[i] === row ? [] : [`${FIRST_YEAR + i}: committed ${committed[i]}, source gives ${row}`],
  );
}

function report(comparison) {
  for (const { year, derived, required } of comparison.differing) {
    console.log(`${year}: kept ${required}, the source gives ${derived}`);
  }
  for (const { year, derived, required } of comparison.beyondSource) {
    console.log(`${year}: kept ${required}, the source ends early (${derived})`);
  }
}

const source = sourceRows();
const comparison = compareRequiredRows(source);
const { table, problems: buildProblems } = buildTable(source);
report(comparison);

if (process.argv.includes('--check')) {
  const committed = JSON.parse(readFileSync(TABLE_FILE, 'utf8'));
  const problems = [
    ...buildProblems,
    ...comparison.problems,
    ...tableProblems(committed, table),
    ...invariantProblems(committed),
  ];
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`${TABLE_FILE}: ${committed.length} rows agree with the source and hold every invariant`);
} else {
  const problems = [...buildProblems, ...comparison.problems, ...invariantProblems(table)];
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  writeFileSync(TABLE_FILE, `${JSON.stringify(table, null, 2)}\n`);
  console.log(`wrote ${table.length} rows to ${TABLE_FILE}`);
}
