/*
 * Checks the chart calculations against sources outside the service: the pillars against the
 * lunar-javascript calendar, the western signs against a table of known charts. Each table row
 * becomes one test, which builds a birth with record, turns it into a moment with birthMoment and
 * compares what is read from that moment. For the pillars, expected works out the other calendar's
 * answer from the same local clock reading, and both sides are compared as pairs of Chinese
 * characters. Separate tests cover the 節 terms, lunar dates and unknown places.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import {
  birthMoment,
  birthplaceOf,
  fourPillars,
  instantOfLocal,
  westernSigns,
  type BirthRecord,
  type Pillar,
} from './birth-chart.js';

// A second calendar, with its own solar-term tables, that the service does not load.
interface EightChar {
  getYear(): string;
  getMonth(): string;
  getDay(): string;
  getTime(): string;
  setSect(sect: number): void;
}
interface SolarDay {
  getLunar(): { getEightChar(): EightChar; getJieQiTable(): Record<string, { toYmdHms(): string }> };
}
/**
 * The package is loaded through require, and the cast names just the calls used below. Nothing
 * checks these shapes at run time, so a change in the library shows up as a failing test, not as a
 * type error.
 */
const { Solar } = createRequire(import.meta.url)('lunar-javascript') as {
  Solar: { fromYmdHms(y: number, m: number, d: number, h: number, mi: number, s: number): SolarDay };
};

const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
/**
 * Stem 6 with branch 6 gives 庚午. An absent pillar gives an empty string, so an unknown hour can be
 * compared like any other value.
 */
const named = (pillar: Pillar | undefined) => (pillar ? STEMS[pillar.stem]! + BRANCHES[pillar.branch]! : '');

const CHINA = 'Asia/Shanghai';

/** The clock of a zone at an instant, as numbers. */
function clockIn(zone: string, instant: Date) {
  const parts: Record<string, number> = {};
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  // The separators between the numbers also land in parts, under the key 'literal', which nothing
  // reads. With hourCycle h23 midnight is hour 0, not 24.
  for (const { type, value } of format.formatToParts(instant)) parts[type] = Number(value);
  return parts as { year: number; month: number; day: number; hour: number; minute: number };
}

/**
 * The other calendar's pillars. Its terms fall on China's clock, so the year and the month are read at
 * the same instant there; the day and the hour on the birthplace's own clock, with the day turning at
 * 23:00 (its first school).
 */
function expected(zone: string, local: { year: number; month: number; day: number; hour: number; minute: number }) {
  // Date.UTC only packs the clock reading into a number; instantOfLocal then takes off the zone's
  // offset. 11:00 in Seoul on 4 February 1990 is 02:00 UTC and so 10:00 in China, still before the
  // term at 10:14.
  const instant = instantOfLocal(zone, Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute));
  const china = clockIn(CHINA, instant);
  const atTerms = Solar.fromYmdHms(china.year, china.month, china.day, china.hour, china.minute, 0)
    .getLunar()
    .getEightChar();
  const onClock = Solar.fromYmdHms(local.year, local.month, local.day, local.hour, local.minute, 0)
    .getLunar()
    .getEightChar();
  // Must come before getDay, or a birth from 23:00 on could keep the old day. atTerms needs no
  // such call, as only its year and month are read.
  onClock.setSect(1);
  return { year: atTerms.getYear(), month: atTerms.getMonth(), day: onClock.getDay(), hour: onClock.getTime() };
}

const record = (year: number, month: number, day: number, hour: number | null, min = 0): BirthRecord => ({
  calendar: 'S',
  year,
  month,
  day,
  hour,
  min: hour === null ? null : min,
  hm_unsure: hour === null ? 1 : 0,
});

const SEOUL = 1835848;
const TOKYO = 1850147;
const NEW_YORK = 5128581;
const LONDON = 2643743;
const SYDNEY = 2147714;
const ZONES: Record<number, string> = {
  [SEOUL]: 'Asia/Seoul',
  [TOKYO]: 'Asia/Tokyo',
  [NEW_YORK]: 'America/New_York',
  [LONDON]: 'Europe/London',
  [SYDNEY]: 'Australia/Sydney',
};

// [what, place, year, month, day, hour (null: unknown), minute]
const BIRTHS: [string, number, number, number, number, number | null, number][] = [
  ['15 March 1990 in Seoul', SEOUL, 1990, 3, 15, 14, 30],
  ['before 입춘 1990 (10:14 in China, 11:14 in Seoul)', SEOUL, 1990, 2, 4, 11, 0],
  ['after 입춘 1990 in Seoul', SEOUL, 1990, 2, 4, 11, 30],
  ['the evening before 입춘 1990', SEOUL, 1990, 2, 3, 22, 0],
  ['the day after 입춘 1990', SEOUL, 1990, 2, 5, 9, 0],
  ['before 입춘 2024 (16:27 in China)', TOKYO, 2024, 2, 4, 17, 0],
  ['after 입춘 2024 in Tokyo', TOKYO, 2024, 2, 4, 17, 50],
  ['New Year 2024 in Tokyo, still the old year', TOKYO, 2024, 1, 1, 0, 10],
  ['입춘 2000 in New York, the day before in Asia', NEW_YORK, 2000, 2, 4, 9, 0],
  ['a winter night in New York before 입춘', NEW_YORK, 1985, 1, 20, 23, 40],
  ['경칩 1995 in Seoul, the morning of the term', SEOUL, 1995, 3, 6, 8, 0],
  ['청명 2010 in Seoul, the afternoon of the term', SEOUL, 2010, 4, 5, 18, 0],
  ['입하 1978 in Tokyo', TOKYO, 1978, 5, 6, 12, 0],
  ['망종 2003 in London', LONDON, 2003, 6, 6, 10, 0],
  ['소서 1969 in New York', NEW_YORK, 1969, 7, 7, 5, 0],
  ['입추 2021 in Sydney', SYDNEY, 2021, 8, 7, 20, 0],
  ['백로 1988 in Seoul', SEOUL, 1988, 9, 8, 3, 0],
  ['한로 2015 in Tokyo', TOKYO, 2015, 10, 9, 2, 0],
  ['입동 1999 in London', LONDON, 1999, 11, 8, 6, 0],
  ['대설 2012 in Seoul', SEOUL, 2012, 12, 7, 1, 0],
  ['소한 2005 in Tokyo', TOKYO, 2005, 1, 5, 15, 0],
  ['23:00 sharp in Seoul', SEOUL, 1990, 3, 15, 23, 0],
  ['23:30 in Seoul', SEOUL, 1990, 3, 15, 23, 30],
  ['23:59 in Tokyo', TOKYO, 2001, 8, 31, 23, 59],
  ['00:00 in Seoul', SEOUL, 1990, 3, 16, 0, 0],
  ['00:30 in Seoul', SEOUL, 1990, 3, 16, 0, 30],
  ['00:59 in New York', NEW_YORK, 1977, 11, 2, 0, 59],
  ['01:00 in Seoul, the 丑 hour', SEOUL, 1990, 3, 16, 1, 0],
  ['22:59 in London, the 亥 hour', LONDON, 1960, 4, 12, 22, 59],
  ['23:10 on New Year\u2019s Eve in Seoul', SEOUL, 1999, 12, 31, 23, 10],
  ['23:20 on the last of February in a leap year', SEOUL, 2000, 2, 29, 23, 20],
  ['noon on 1 January 1900 in Tokyo', TOKYO, 1900, 1, 1, 12, 0],
  ['a summer-time birth in Seoul', SEOUL, 1988, 7, 15, 10, 0],
  ['2049 in Sydney', SYDNEY, 2049, 12, 31, 11, 0],
  ['unknown hour, 15 March 1990 in Seoul', SEOUL, 1990, 3, 15, null, 0],
  ['unknown hour on the day of 입춘 2024 (read at noon)', TOKYO, 2024, 2, 4, null, 0],
  ['unknown hour in New York', NEW_YORK, 1983, 9, 23, null, 0],
];

describe('the four pillars', () => {
  for (const [what, place, year, month, day, hour, minute] of BIRTHS) {
    it(`match a second calendar: ${what}`, () => {
      const zone = ZONES[place]!;
      const moment = birthMoment(record(year, month, day, hour, minute), birthplaceOf('kr', zone, place));
      const pillars = fourPillars(moment);
      // Works from moment.local, not from the row, so that an unknown hour is read at the same
      // noon on both sides. The other calendar then still yields an hour pillar, which the
      // comparison replaces with an empty string.
      const other = expected(zone, moment.local);
      assert.deepEqual(
        {
          year: named(pillars.year),
          month: named(pillars.month),
          day: named(pillars.day),
          hour: named(pillars.hour),
        },
        { ...other, hour: hour === null ? '' : other.hour },
      );
    });
  }

  it('take 己卯 as the year and 己卯 as the month of 15 March 1990', () => {
    const moment = birthMoment(record(1990, 3, 15, 14, 30), birthplaceOf('kr', 'Asia/Seoul', SEOUL));
    const pillars = fourPillars(moment);
    assert.equal(named(pillars.year), '庚午');
    // The sun stands near 354°, 39° past 315°, so this is month 1 counted from the 寅 month: the
    // branch is 1 + 2 = 3 (卯), and the stem 6 · 2 + 2 + 1 = 15, which leaves 5 (己) modulo 10.
    assert.equal(named(pillars.month), '己卯');
  });

  it('turn the month within an hour of each 節 term of 2024, as the second calendar does', () => {
    const terms = Solar.fromYmdHms(2024, 6, 1, 12, 0, 0).getLunar().getJieQiTable();
    // The twelve terms that begin a month, under the simplified names the library's table uses as
    // keys. The other twelve solar terms fall inside a month and turn nothing.
    const 節 = ['小寒', '立春', '惊蛰', '清明', '立夏', '芒种', '小暑', '立秋', '白露', '寒露', '立冬', '大雪'];
    for (const name of 節) {
      const [date, time] = terms[name]!.toYmdHms().split(' ');
      const [y, m, d] = date!.split('-').map(Number);
      const [h, mi] = time!.split(':').map(Number);
      // The table gives its times on China's clock. The dropped seconds don't matter, since the
      // births tested stand 40 minutes away from the term.
      const term = instantOfLocal(CHINA, Date.UTC(y!, m! - 1, d!, h!, mi!)).getTime();
      // One birth on each side of the term, 24 in all. The gap leaves room for the two calendars
      // to place a term some minutes apart, while a term misplaced by a whole hour would still
      // fail.
      for (const shift of [-40, 40]) {
        const local = clockIn('Asia/Seoul', new Date(term + shift * 60_000));
        const moment = birthMoment(
          record(local.year, local.month, local.day, local.hour, local.minute),
          birthplaceOf('kr', 'Asia/Seoul', SEOUL),
        );
        const other = expected('Asia/Seoul', local);
        assert.equal(named(fourPillars(moment).month), other.month, `${name} ${shift} min`);
        assert.equal(named(fourPillars(moment).year), other.year, `${name} ${shift} min`);
      }
    }
  });

  it('read a lunar birth date on its solar day', () => {
    // lunar 1990-01-01 is 27 January 1990, before 입춘: still the year of the snake
    const lunar = birthMoment({ ...record(1990, 1, 1, 12), calendar: 'M' }, birthplaceOf('kr', 'Asia/Seoul', SEOUL));
    assert.deepEqual([lunar.local.year, lunar.local.month, lunar.local.day], [1990, 1, 27]);
    // The birth counts in 1989, and 1989 - 4 = 1985 leaves 5 modulo 10 (己) and 5 modulo 12 (巳).
    assert.equal(named(fourPillars(lunar).year), '己巳');
  });

  it('read an unknown place in the edition\u2019s zone', () => {
    assert.equal(birthplaceOf('jp', undefined, undefined).timeZone, 'Asia/Tokyo');
    assert.equal(birthplaceOf('us', undefined, 999).timeZone, 'America/New_York');
    assert.equal(birthplaceOf('us', undefined, 999).latitude, undefined);
  });
});

/**
 * Indexed by the sign number, the longitude divided by 30 and rounded down: a sun at 354° is 11,
 * Pis.
 */
const SIGNS = ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'];

// Known charts: the equinox and solstice instants put the sun on 0° of Aries, Cancer and Capricorn, the
// full moon of 29 September 2023 stands opposite the sun, the eclipse of 15 January 2010 puts both
// together, and local sunrise puts the sun's sign on the ascendant. Every row was also worked out with
// Meeus' low-precision series and the sidereal time of 1982, apart from the service's ephemeris.
// [what, place, local date and time (null hour: unknown), sun, moon, rising ('' for none)]
const CHARTS: [string, number, [number, number, number, number | null, number], string, string, string][] = [
  ['the March equinox 2000 (07:35 UTC), New York', NEW_YORK, [2000, 3, 20, 3, 45], 'Ari', 'Lib', 'Aqu'],
  ['the June solstice 2021, Tokyo', TOKYO, [2021, 6, 21, 13, 0], 'Can', 'Sco', 'Lib'],
  ['the December solstice 2020, London', LONDON, [2020, 12, 21, 12, 0], 'Cap', 'Pis', 'Ari'],
  ['sunrise in Seoul, 15 March 1990', SEOUL, [1990, 3, 15, 6, 35], 'Pis', 'Sco', 'Pis'],
  ['afternoon in Seoul, 15 March 1990', SEOUL, [1990, 3, 15, 14, 30], 'Pis', 'Sco', 'Leo'],
  ['the full moon of 29 September 2023, Tokyo', TOKYO, [2023, 9, 29, 18, 58], 'Lib', 'Ari', 'Tau'],
  ['a New York afternoon, 15 March 1990', NEW_YORK, [1990, 3, 15, 14, 30], 'Pis', 'Sco', 'Leo'],
  ['Sydney at night, 1 July 1995', SYDNEY, [1995, 7, 1, 22, 0], 'Can', 'Leo', 'Pis'],
  ['the eclipse of 15 January 2010, Tokyo evening', TOKYO, [2010, 1, 15, 21, 5], 'Cap', 'Cap', 'Vir'],
  ['no birth time, 15 March 1990, Seoul', SEOUL, [1990, 3, 15, null, 0], 'Pis', 'Sco', ''],
];

describe('the western signs', () => {
  for (const [what, place, [year, month, day, hour, minute], sun, moon, rising] of CHARTS) {
    it(`read ${what}`, () => {
      // The place id matters here as well as the zone: it brings the coordinates without which no
      // rising sign is worked out.
      const moment = birthMoment(record(year, month, day, hour, minute), birthplaceOf('us', ZONES[place], place));
      const signs = westernSigns(moment);
      // Rising is compared with undefined explicitly, because 0 is a real sign: the London row
      // expects Ari, which a plain truth test would turn into an empty string.
      assert.deepEqual(
        [SIGNS[signs.sun], SIGNS[signs.moon], signs.rising === undefined ? '' : SIGNS[signs.rising]],
        [sun, moon, rising],
      );
    });
  }

  it('give no rising sign for a birthplace without coordinates', () => {
    // The hour is known, so the missing coordinates of place 999 alone account for the absent
    // rising sign.
    const moment = birthMoment(record(1990, 3, 15, 14, 30), birthplaceOf('us', 'America/New_York', 999));
    assert.equal(westernSigns(moment).rising, undefined);
  });
});
