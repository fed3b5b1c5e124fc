import type { Edition } from './editions.js';

/** Where each edition's people live, for a request that names no zone of its own. */
export const EDITION_TIME_ZONES: Record<Edition, string> = {
  kr: 'Asia/Seoul',
  jp: 'Asia/Tokyo',
  us: 'UTC',
};

/** The header in which the app names the device's zone. */
export const DEVICE_ZONE_HEADER = 'x-device-tz-id';

// zone names only: offsets such as "+09:00" are no IANA names, though newer engines accept them
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;
const MAX_ZONE_LENGTH = 64;
/** One formatter per known zone; only valid names are kept, so a caller cannot grow it at will. */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat | undefined {
  const kept = formatters.get(zone);
  if (kept) return kept;
  if (zone.length > MAX_ZONE_LENGTH || !ZONE_NAME.test(zone)) return undefined;
  try {
    const formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formatters.set(zone, formatter);
    return formatter;
  } catch {
    return undefined;
  }
}

/** Whether `zone` names a time zone of the IANA database. */
export function isTimeZone(zone: string | undefined): zone is string {
  return zone !== undefined && formatterOf(zone) !== undefined;
}

/** The device's zone when it is a valid one, else the edition's. */
export function zoneOf(edition: Edition, deviceZone?: string): string {
  return deviceZone && formatterOf(deviceZone) ? deviceZone : EDITION_TIME_ZONES[edition];
}

/**
 * "YYYY-MM-DD" of the person's own calendar at `now`: in the device's zone when it is a valid one,
 * else in the edition's, so that daily rules turn at the person's midnight and not at UTC's.
 */
export function userDay(edition: Edition, deviceZone?: string, now = new Date()): string {
  return dayInZone(zoneOf(edition, deviceZone), now);
}

/** "YYYY-MM-DD" in `zone`, a zone `zoneOf` answered, at `now`. */
export function dayInZone(zone: string, now: Date): string {
  const formatter = formatterOf(zone)!;
  const parts: Record<string, string> = {};
  for (const { type, value } of formatter.formatToParts(now)) parts[type] = value;
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The request's side of `userDay`: its edition and the zone its device names. */
export interface DayContext {
  var: { edition: Edition };
  req: { header(name: string): string | undefined };
}

export function requestDay(c: DayContext, now = new Date()): string {
  return userDay(c.var.edition, requestZone(c), now);
}

/** The zone the request's device names, as sent; `zoneOf` checks it. */
export function requestZone(c: DayContext): string | undefined {
  return c.req.header(DEVICE_ZONE_HEADER)?.trim();
}
