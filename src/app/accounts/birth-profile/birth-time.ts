/** An hour of 0 to 23 and a minute. */
export interface BirthTime {
  hour: number;
  min: number;
}

const TIME_OF_DAY_PREFIX = '2000-01-01T';

function localTime(text: string): BirthTime | undefined {
  const point = new Date(text);
  return Number.isNaN(point.getTime()) ? undefined : { hour: point.getHours(), min: point.getMinutes() };
}

/**
 * The hour and minute of the time field's text: a complete date and time gives its local time;
 * a time of day ("13:30") is read as that time on a fixed day, so no time zone shifts it.
 */
export function readBirthTime(hhmm: string | null | undefined): BirthTime | undefined {
  if (!hhmm) return undefined;
  return localTime(hhmm) ?? localTime(TIME_OF_DAY_PREFIX + hhmm);
}

/** The time field's text for a picked time. */
export function timeOfDay({ hour, min }: BirthTime): string {
  return `${String(hour).padStart(2, '0')}:${String(min).padStart(2, '0')}`;
}

const TOKENS = /HH|H|hh|h|mm|m|A/g;

/** Writes the time in a dictionary format of the tokens H, HH, h, hh, m, mm and A ("H시 m분", "A hh:mm"). */
export function formatBirthTime({ hour, min }: BirthTime, format: string): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  const values: Record<string, string> = {
    HH: pad(hour),
    H: String(hour),
    hh: pad(hour12),
    h: String(hour12),
    mm: pad(min),
    m: String(min),
    A: hour < 12 ? 'AM' : 'PM',
  };
  return format.replace(TOKENS, (token) => values[token]);
}

/** A picker format with AM and PM runs on the 12-hour clock. */
export function usesTwelveHours(pickerFormat: string): boolean {
  return pickerFormat.includes('A');
}
