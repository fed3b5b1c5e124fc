import type { CityRecord } from '../../core/auth/user';
import { MONTH_NAMES } from '../../core/i18n/month-names';

/** A birth time on the 24-hour clock. */
export interface ClockTime {
  hour: number;
  min: number;
}

/** What the global sign-up's slides have collected so far. */
export interface SignUpAnswers {
  name: string;
  /** The global edition offers no lunar calendar. */
  calendar: 'S';
  gender: '' | 'M' | 'F';
  hmUnsure: boolean;
  /** The birth date, at 00:00; 1 January 2000, 12:00 until a date is chosen. */
  birthday: Date;
  /** Kept apart from the date so that a later change of the date does not lose it. */
  birthTime?: ClockTime;
  city?: CityRecord;
}

/** The body that creates the account, its keys in the order the service documents. */
export interface GlobalSignUpBody {
  name: string;
  calendar: 'S';
  hmUnsure: boolean;
  editable: true;
  birthTimeInMillis: 0;
  gender: 'M' | 'F';
  locationId: number;
  locationConfirmed: true;
  year: number;
  month: number;
  day: number;
  hour?: number;
  min?: number;
}

export const FIRST_YEAR = 1917;
export const LAST_YEAR = 2021;

export function initialAnswers(name = ''): SignUpAnswers {
  return { name, calendar: 'S', gender: '', hmUnsure: false, birthday: new Date(2000, 0, 1, 12, 0) };
}

/** Days of a month (1 to 12) of a year on the solar calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A local date at 00:00; a day past the month's end is the month's last day, never a day of the next month. */
export function birthDateOf(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, Math.min(day, daysInMonth(year, month)));
}

/** The hour of the day that a 12-hour wheel shows. */
export function hourOfDay(shownHour: number, half: 'am' | 'pm'): number {
  if (half === 'am') return shownHour === 12 ? 0 : shownHour;
  return shownHour === 12 ? 12 : shownHour + 12;
}

/** "January 1, 2000". */
export function formatBirthday(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "1:05 PM": the 12-hour clock, two-digit minutes. */
export function formatClockTime({ hour, min }: ClockTime): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(min).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The birth time of the answers: the one chosen on the time step, else the time the date carries. */
export function birthTimeOf(answers: SignUpAnswers): ClockTime {
  return answers.birthTime ?? { hour: answers.birthday.getHours(), min: answers.birthday.getMinutes() };
}

/** The profile body the service takes; undefined while the sex or the birthplace is missing. */
export function signUpBody(answers: SignUpAnswers): GlobalSignUpBody | undefined {
  if (!answers.gender || !answers.city) return undefined;
  const date = answers.birthday instanceof Date ? answers.birthday : new Date(2000, 0, 1, 12, 0);
  const body: GlobalSignUpBody = {
    name: answers.name,
    calendar: answers.calendar,
    hmUnsure: answers.hmUnsure,
    editable: true,
    birthTimeInMillis: 0,
    gender: answers.gender === 'F' ? 'F' : 'M',
    locationId: answers.city.geonameId,
    locationConfirmed: true,
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
  if (!answers.hmUnsure) {
    const time = birthTimeOf({ ...answers, birthday: date });
    body.hour = time.hour;
    body.min = time.min;
  }
  return body;
}
