/*
 * Tests the lunar table, the year, month and day lists built on it, the date check that combines
 * those lists, and the server's verdict. Each test builds its service through setUp(), with a
 * clock the test can move and an HTTP double that it answers by hand. The table is checked both by
 * totals and by single rows, and the later cases on leap months rest on those same rows.
 */
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { CALENDAR_CLOCK, CalendarService } from './calendar.service';
import { CalendarType } from '../../core/auth/calendar-type';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
/**
 * Copies the edition with only the API host replaced, so the requests go to the address that the
 * tests expect.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: TEST_API } };
const VALIDATE_URL = 'https://api.host.example/api/calendar/validate';

/**
 * Shared by all tests and read afresh on each call of the provided clock, so a test can move time
 * after the service exists.
 */
const clock = { now: 0 };

function setUp() {
  const http = clientTestBed({ env, providers: [{ provide: CALENDAR_CLOCK, useValue: () => clock.now }] });
  return { calendar: TestBed.inject(CalendarService), http };
}

/**
 * Proves that the list runs 1, 2, 3 and so on without a gap before giving its length, so the
 * tables below need only a count; an empty list gives 0.
 */
const lengthOf = (days: number[]) => {
  expect(days).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
  return days.length;
};

describe('CalendarService', () => {
  // Months count from 0 here, so this is noon on 15 June 2025. The reset also undoes the clock
  // changes of an earlier test.
  beforeEach(() => (clock.now = new Date(2025, 5, 15, 12).getTime()));

  describe('lunar table', () => {
    it('holds one row of 13 digits per lunar year from 1881 to 2050', () => {
      const { lunarTable } = setUp().calendar;
      expect(lunarTable).toHaveLength(170);
      for (const row of lunarTable) expect(row).toMatch(/^[0-4]{13}$/);
    });

    // The totals fit together: 170 rows of 13 digits are 2,210, the 50 threes and 13 fours make 63
    // leap years, and the other 107 years have one zero each.
    it('counts 937 ones, 1,103 twos, 50 threes, 13 fours and 107 zeros', () => {
      const counts: Record<string, number> = {};
      for (const digit of setUp().calendar.lunarTable.join('')) counts[digit] = (counts[digit] ?? 0) + 1;
      expect(counts).toEqual({ '0': 107, '1': 937, '2': 1103, '3': 50, '4': 13 });
    });

    it.each([
      [1881, '1212122322121'],
      [1900, '1211212232212'],
      [1990, '1211231212222'],
      [2000, '2211211212210'],
      [2020, '2122321121212'],
      [2023, '1232121221212'],
      [2033, '1211212322212'],
      [2034, '1211212122210'],
      [2050, '2114121221221'],
    ])('gives %i the row %s', (year, row) => {
      expect(setUp().calendar.lunarTable[year - 1881]).toBe(row);
    });

    it('holds at most one leap month a year, and no empty 13th month in a leap year', () => {
      for (const row of setUp().calendar.lunarTable) {
        // Only the digits 3 and 4 survive, the ones that mark a leap month.
        const leapDigits = row.replace(/[0-2]/g, '');
        expect(leapDigits.length).toBeLessThanOrEqual(1);
        if (leapDigits) expect(row).not.toContain('0');
      }
    });

    it('makes every year 353 to 385 days long', () => {
      for (const row of setUp().calendar.lunarTable) {
        // Same arithmetic as the service: an odd digit adds 29 + 0 days and an even one 29 + 1.
        // Zeros are removed first, as they would otherwise count as 30 days.
        const days = [...row.replace(/0/g, '')].reduce((sum, digit) => sum + 29 + ((Number(digit) + 1) % 2), 0);
        expect(days).toBeGreaterThanOrEqual(353);
        expect(days).toBeLessThanOrEqual(385);
      }
    });

    it('finds a leap month in 63 of the 170 years', () => {
      expect(setUp().calendar.leapMonths.filter((month) => month >= 0)).toHaveLength(63);
    });
  });

  describe('yunMonth', () => {
    // The position of the leap digit, counted from 0, equals the number of the month before it,
    // counted from 1. In the 2023 row "1232121221212" the 3 is at position 2, so month 2 is
    // repeated. Years outside the table give -1.
    it.each([
      [1881, 7],
      [1900, 8],
      [1990, 5],
      [2000, -1],
      [2020, 4],
      [2023, 2],
      [2033, 7],
      [2034, -1],
      [2050, 3],
      [1880, -1],
      [2051, -1],
    ])('of %i is %i', (year, month) => {
      expect(setUp().calendar.yunMonth(year)).toBe(month);
    });
  });

  describe('years', () => {
    it.each<CalendarType>(['S', 'M'])('on %s are this year and the 99 before it, latest first', (type) => {
      const years = setUp().calendar.years(type);
      expect(years).toHaveLength(100);
      expect(years[0]).toBe(2025);
      expect(years[99]).toBe(1926);
      expect(years).toEqual([...years].sort((a, b) => b - a));
    });

    // The same service instance is asked before and after midnight, so a year remembered from the
    // first call would fail here.
    it('move on at the turn of the year', () => {
      const { calendar } = setUp();
      clock.now = new Date(2025, 11, 31, 23, 59).getTime();
      expect(calendar.years('S')[0]).toBe(2025);
      clock.now = new Date(2026, 0, 1, 0, 1).getTime();
      expect(calendar.years('S')[0]).toBe(2026);
      expect(calendar.years('M')[99]).toBe(1927);
    });

    it('on L run from 2050 down to 1881, with -1 for a year without a leap month', () => {
      const years = setUp().calendar.years('L');
      expect(years).toHaveLength(170);
      expect(years[0]).toBe(2050);
      expect(years[169]).toBe(1881);
      // The list runs backwards from 2050, so a year's index is 2050 minus the year. Years without
      // a leap month keep their place as -1.
      expect(years[2050 - 2000]).toBe(-1);
      expect(years[2050 - 2033]).toBe(2033);
      expect(years.filter((year) => year >= 0)).toHaveLength(63);
    });
  });

  describe('months', () => {
    it.each<[CalendarType, number, number[]]>([
      ['S', 2023, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
      ['M', 2023, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
      ['L', 2023, [2]],
      ['L', 1881, [7]],
      ['L', 2000, []],
    ])('on %s in %i are %j', (type, year, months) => {
      expect(setUp().calendar.months(type, year)).toEqual(months);
    });
  });

  describe('days', () => {
    // In the row "1212122322121" the leap digit is at position 7. Ordinary month 7 reads position
    // 6, a 2, for 30 days; leap month 7 reads the 3 for 29; month 8 moves one slot on to position
    // 8.
    it.each<[CalendarType, number, number, number]>([
      ['M', 1881, 7, 30],
      ['L', 1881, 7, 29],
      ['M', 1881, 8, 30],
      ['M', 1881, 12, 29],
      ['L', 1881, 8, 0],
    ])('on the 1881 row: %s %i-%i has %i', (type, year, month, count) => {
      expect(lengthOf(setUp().calendar.days(type, year, month))).toBe(count);
    });

    // Covers both sides of a leap month: in 2023 month 1 reads position 0 but month 3 reads
    // position 3. The year 2000 has no leap month, so its month 12 stays at position 11.
    it.each<[CalendarType, number, number, number]>([
      ['M', 2023, 1, 29],
      ['M', 2023, 2, 30],
      ['L', 2023, 2, 29],
      ['M', 2023, 3, 30],
      ['M', 2023, 12, 30],
      ['M', 2000, 12, 29],
      ['M', 2050, 3, 29],
      ['L', 2050, 3, 30],
      ['M', 2050, 4, 29],
    ])('on lunar rows: %s %i-%i has %i', (type, year, month, count) => {
      expect(lengthOf(setUp().calendar.days(type, year, month))).toBe(count);
    });

    it.each([
      [2023, 2, 28],
      [2024, 2, 29],
      [1900, 2, 28],
      [2000, 2, 29],
      [2023, 1, 31],
      [2023, 4, 30],
      [2023, 12, 31],
    ])('on the solar calendar %i-%i has %i', (year, month, count) => {
      expect(lengthOf(setUp().calendar.days('S', year, month))).toBe(count);
    });

    // These lookups fall outside the month list, the row or the table; each must end in an empty
    // list, not in an error.
    it.each<[CalendarType, number, number]>([
      ['S', 2023, 13],
      ['M', 2023, 13],
      ['M', 2023, 0],
      ['M', 1880, 1],
      ['M', 2051, 1],
    ])('are none for %s %i-%i, a month that does not exist', (type, year, month) => {
      expect(setUp().calendar.days(type, year, month)).toEqual([]);
    });
  });

  describe('isValidDate', () => {
    // The year limits differ by calendar: S and M accept 1926 to 2025 under this clock, while L
    // accepts any leap year of the table, so 1881 and 2033 pass there and fail on M. Only the year
    // is held against the clock, which is why 31 December 2025 is valid in June.
    it.each<[CalendarType | '' | null, number, number, number, boolean]>([
      ['M', 2023, 2, 30, true],
      ['L', 2023, 2, 30, false],
      ['L', 2023, 2, 29, true],
      ['L', 2023, 3, 1, false],
      ['L', 2000, 1, 1, false],
      ['L', 1881, 7, 29, true],
      ['L', 2033, 7, 1, true],
      ['M', 1881, 7, 1, false],
      ['M', 2033, 7, 1, false],
      ['S', 2023, 2, 29, false],
      ['S', 2024, 2, 29, true],
      ['S', 2025, 12, 31, true],
      ['M', 2025, 12, 1, true],
      ['S', 2026, 1, 1, false],
      ['S', 1926, 1, 1, true],
      ['S', 1925, 12, 31, false],
      ['M', 1925, 1, 1, false],
      ['S', 2023, 4, 31, false],
      ['S', 2023, 0, 1, false],
      ['S', 2023, 1, 0, false],
      ['', 2023, 1, 1, false],
      [null, 2023, 1, 1, false],
    ])('%s %i-%i-%i is %s', (type, year, month, day, valid) => {
      expect(setUp().calendar.isValidDate(type, year, month, day)).toBe(valid);
    });
  });

  describe('isAsyncValid', () => {
    const date = { calendar: 'L', year: 2023, month: 2, day: 29 } as const;

    it('posts the date to the API host with no headers of its own', async () => {
      const { calendar, http } = setUp();
      // The promise must not be awaited yet: it settles only once the request below has been
      // answered.
      const verdict = calendar.isAsyncValid(date);
      const req = http.expectOne({ method: 'POST', url: VALIDATE_URL });
      expect(req.request.body).toEqual({ calendar: 'L', year: 2023, month: 2, day: 29 });
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({ status: 200, statusTitle: '', statusMsg: '', data: {} });
      expect(await verdict).toBe(true);
    });

    // The HTTP reply itself succeeds here; the status inside the body decides, and only 200 counts
    // as valid, so even 201 gives false.
    it.each([400, 404, 300, 201])('resolves false for an envelope with status %i', async (status) => {
      const { calendar, http } = setUp();
      const verdict = calendar.isAsyncValid(date);
      http.expectOne(VALIDATE_URL).flush({ status, statusTitle: '', statusMsg: 'no such date', data: {} });
      expect(await verdict).toBe(false);
    });

    // The body is much like the one above, but the HTTP status is an error too, so the promise
    // rejects instead of resolving to false. The validator directive relies on this difference to
    // report an unchecked birthday.
    it('rejects when the reply has an error status', async () => {
      const { calendar, http } = setUp();
      const verdict = calendar.isAsyncValid(date);
      http
        .expectOne(VALIDATE_URL)
        .flush({ status: 400, statusMsg: 'bad body', data: {} }, { status: 400, statusText: 'Bad Request' });
      await expect(verdict).rejects.toMatchObject({ status: 400 });
    });

    it('rejects when the network fails', async () => {
      const { calendar, http } = setUp();
      const verdict = calendar.isAsyncValid(date);
      http.expectOne(VALIDATE_URL).error(new ProgressEvent('error'));
      // Angular's HttpClient reports a request that got no response with status 0.
      await expect(verdict).rejects.toMatchObject({ status: 0 });
    });
  });
});
