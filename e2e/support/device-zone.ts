/**
 * The zone of the flows' phone, whatever the machine's own: the kr and jp demo members live in it, and
 * their seeded check-ins fall on its day. A browser in the machine's zone would be a day apart from
 * them for part of every day.
 */
export const DEVICE_ZONE = 'Asia/Seoul';

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: DEVICE_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The phone's date at `now`, as "YYYY-MM-DD". */
export function deviceDay(now = new Date()): string {
  return dayFormat.format(now);
}
