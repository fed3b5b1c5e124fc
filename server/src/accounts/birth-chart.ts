import { EclipticGeoMoon, e_tilt, MakeTime, SearchSunLongitude, SiderealTime, SunPosition } from 'astronomy-engine';
import type { Edition } from '../core/editions.js';
import { solarDateOf, type CalendarType } from '../calendar-dates/calendar-date.js';
import { lunarTable } from '../calendar-dates/lunar-table.js';
import type { ServiceDatabase } from '../db/database.js';
import { BIRTHPLACE_COORDINATES } from './birthplace-coordinates.js';
import { findCity } from './city-queries.js';

/** What a chart is drawn from: the birth data as a profile keeps it. */
export interface BirthRecord {
  calendar: CalendarType;
  year: number;
  month: number;
  day: number;
  hour: number | null;
  min: number | null;
  /** 1 when the person does not know the hour. */
  hm_unsure: number;
  /** The birthplace's geonameId. */
  location_id?: number | null;
}

export interface Birthplace {
  timeZone: string;
  latitude?: number;
  longitude?: number;
}

/** The birth as a moment: the local clock of the birthplace, and the instant it names. */
export interface BirthMoment {
  /** Local (solar) date and time of the birthplace; noon when the hour is not known. */
  local: { year: number; month: number; day: number; hour: number; minute: number };
  hourKnown: boolean;
  instant: Date;
  place: Birthplace;
}

export interface Pillar {
  stem: number;
  branch: number;
}

export interface FourPillars {
  /** Absent when the hour is not known. */
  hour?: Pillar;
  day: Pillar;
  month: Pillar;
  year: Pillar;
}

/** Where a birthplace is unknown, the birth is read in the edition's home zone. */
export const BIRTH_ZONES: Record<Edition, string> = {
  kr: 'Asia/Seoul',
  jp: 'Asia/Tokyo',
  us: 'America/New_York',
};

const mod = (value: number, by: number) => ((value % by) + by) % by;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const offsetFormatters = new Map<string, Intl.DateTimeFormat>();

/** Minutes the zone's clock is ahead of UTC at an instant (daylight saving included). */
export function zoneOffsetMinutes(timeZone: string, at: number): number {
  let formatter = offsetFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    offsetFormatters.set(timeZone, formatter);
  }
  const parts: Record<string, number> = {};
  for (const { type, value } of formatter.formatToParts(new Date(at))) parts[type] = Number(value);
  const clock = Date.UTC(parts['year']!, parts['month']! - 1, parts['day']!, parts['hour']!, parts['minute']!);
  return Math.round((clock - Math.floor(at / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
}

/** The instant a local clock reading names in a zone; a reading skipped by a clock change moves forward. */
export function instantOfLocal(timeZone: string, clock: number): Date {
  let at = clock - zoneOffsetMinutes(timeZone, clock) * MINUTE_MS;
  at = clock - zoneOffsetMinutes(timeZone, at) * MINUTE_MS;
  return new Date(at);
}

/** The birthplace of a geonameId with its zone; the edition's zone for an unknown place. */
export function birthplaceOf(edition: Edition, timeZone: string | undefined, locationId?: number | null): Birthplace {
  const coordinates = locationId ? BIRTHPLACE_COORDINATES.get(locationId) : undefined;
  return {
    timeZone: timeZone ?? BIRTH_ZONES[edition],
    ...(coordinates ? { latitude: coordinates[0], longitude: coordinates[1] } : {}),
  };
}

/** The birth's moment; a lunar date is turned into its solar date first. */
export function birthMoment(record: BirthRecord, place: Birthplace): BirthMoment {
  const solar = solarDateOf(lunarTable, record) ?? { year: record.year, month: record.month, day: record.day };
  const hourKnown = record.hm_unsure !== 1 && record.hour !== null;
  const hour = hourKnown ? record.hour! : 12;
  const minute = hourKnown ? (record.min ?? 0) : 0;
  const clock = Date.UTC(solar.year, solar.month - 1, solar.day, hour, minute);
  return { local: { ...solar, hour, minute }, hourKnown, instant: instantOfLocal(place.timeZone, clock), place };
}

/** The sun's apparent ecliptic longitude (degrees of date) at an instant. */
export const sunLongitude = (instant: Date) => SunPosition(instant).elon;

/** The instant of 입춘 (the sun at 315°) in a Gregorian year. */
function springStart(year: number): Date {
  return SearchSunLongitude(315, new Date(Date.UTC(year, 0, 1)), 60)!.date;
}

/** The place in the sixty-day cycle; 1 January 1900 was a 甲戌 day (number 10), and the count never breaks. */
function dayIndex(year: number, month: number, day: number): number {
  return mod(Math.round((Date.UTC(year, month - 1, day) - Date.UTC(1900, 0, 1)) / DAY_MS) + 10, 60);
}

/** The year the birth counts in: the Gregorian year whose 입춘 came last before it. */
export function termYear({ instant }: BirthMoment): number {
  const civilYear = instant.getUTCFullYear();
  return instant.getTime() >= springStart(civilYear).getTime() ? civilYear : civilYear - 1;
}

const pillarOf = (index: number): Pillar => ({ stem: mod(index, 10), branch: mod(index, 12) });

/**
 * The four pillars of a birth. The year turns at the instant of 입춘 and the month at each of the
 * twelve 節 terms (the sun's longitude passing 315° + 30°·n), so both follow the sun, not the calendar.
 * The day and the hour follow the birthplace's clock. The 子 hour runs 23:00–01:00 and a day's pillar
 * begins with it: a birth from 23:00 on takes the next day's pillar and that day's first (子) hour.
 * An unknown hour has no hour pillar; the year and month are then read at local noon.
 */
export function fourPillars(moment: BirthMoment): FourPillars {
  const { instant, local } = moment;
  const year = termYear(moment);
  const yearStem = mod(year - 4, 10);
  // month 0 is the 寅 month, begun at 입춘 (315°)
  const month = Math.floor(mod(sunLongitude(instant) - 315, 360) / 30);
  const lateHour = moment.hourKnown && local.hour >= 23;
  const dayDate = new Date(Date.UTC(local.year, local.month - 1, local.day + (lateHour ? 1 : 0)));
  const day = pillarOf(dayIndex(dayDate.getUTCFullYear(), dayDate.getUTCMonth() + 1, dayDate.getUTCDate()));
  const pillars: FourPillars = {
    day,
    month: { stem: mod(yearStem * 2 + 2 + month, 10), branch: mod(month + 2, 12) },
    year: { stem: yearStem, branch: mod(year - 4, 12) },
  };
  if (moment.hourKnown) {
    const branch = mod(Math.floor((local.hour + 1) / 2), 12);
    pillars.hour = { stem: mod(day.stem * 2 + branch, 10), branch };
  }
  return pillars;
}

/** The day's pillar of a calendar date, for the day readings. */
export function dayPillar(year: number, month: number, day: number): Pillar {
  return pillarOf(dayIndex(year, month, day));
}

/** The sixty-cycle number (0 = 甲子) of a pillar. */
export const cycleIndex = ({ stem, branch }: Pillar) => mod(stem * 6 - branch * 5, 60);

export interface WesternSigns {
  /** Signs 0 (Aries) to 11 (Pisces). */
  sun: number;
  moon: number;
  /** Absent without a birth time or a known birthplace. */
  rising?: number;
  /** Ecliptic longitudes in degrees. */
  sunLongitude: number;
  moonLongitude: number;
  ascendant?: number;
}

/** The ascendant's ecliptic longitude: the point of the ecliptic rising in the east. */
export function ascendantLongitude(instant: Date, latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const obliquity = e_tilt(MakeTime(instant)).tobl * rad;
  const ramc = mod(SiderealTime(instant) * 15 + longitude, 360) * rad;
  const ascendant = Math.atan2(
    Math.cos(ramc),
    -(Math.sin(ramc) * Math.cos(obliquity) + Math.tan(latitude * rad) * Math.sin(obliquity)),
  );
  return mod(ascendant / rad, 360);
}

/** Sun, moon and rising sign from the ephemeris; no rising sign without the hour or the place. */
export function westernSigns(moment: BirthMoment): WesternSigns {
  const sun = sunLongitude(moment.instant);
  const moon = EclipticGeoMoon(moment.instant).lon;
  const signs: WesternSigns = {
    sun: Math.floor(mod(sun, 360) / 30),
    moon: Math.floor(mod(moon, 360) / 30),
    sunLongitude: sun,
    moonLongitude: moon,
  };
  const { latitude, longitude } = moment.place;
  if (moment.hourKnown && latitude !== undefined && longitude !== undefined) {
    const ascendant = ascendantLongitude(moment.instant, latitude, longitude);
    signs.ascendant = ascendant;
    signs.rising = Math.floor(ascendant / 30);
  }
  return signs;
}

/** The birth moment of a stored profile, in its birthplace's zone (the edition's where the place is unknown). */
export async function momentOfProfile(
  db: ServiceDatabase,
  edition: Edition,
  profile: BirthRecord,
): Promise<BirthMoment> {
  const city = profile.location_id ? await findCity(db, edition, profile.location_id) : undefined;
  return birthMoment(profile, birthplaceOf(edition, city?.time_zone_id, profile.location_id));
}
