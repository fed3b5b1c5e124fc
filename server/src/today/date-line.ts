import type { Edition } from '../core/editions.js';

const LOCALES: Record<Edition, string> = { kr: 'ko-KR', jp: 'ja-JP', us: 'en-US' };
const formats = new Map<Edition, Intl.DateTimeFormat>();

/** The hero's date line for the person's day ("YYYY-MM-DD"), as each edition writes a date. */
export function dateLine(edition: Edition, day: string): string {
  let format = formats.get(edition);
  if (!format) {
    format = new Intl.DateTimeFormat(LOCALES[edition], {
      timeZone: 'UTC',
      month: 'long',
      day: 'numeric',
      weekday: 'long',
    });
    formats.set(edition, format);
  }
  return format.format(new Date(`${day}T12:00:00Z`));
}
