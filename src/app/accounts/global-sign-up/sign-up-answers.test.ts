/*
 * Checks the pure functions between the sign-up slides and the request body: clamping a date to
 * its month, converting between the 12-hour and 24-hour clock, writing dates and times as text,
 * and assembling the body. The body tests start from one complete set of answers and change only
 * the field under test.
 */
import { describe, expect, it } from 'vitest';
import {
  birthDateOf,
  formatBirthday,
  formatClockTime,
  hourOfDay,
  initialAnswers,
  signUpBody,
  type SignUpAnswers,
} from './sign-up-answers';

const LONDON = { geonameId: 2643743, fullName: 'London, England, United Kingdom' };

describe('the global sign-up answers', () => {
  it.each([
    [2000, 2, 30, '2000-02-29'],
    [2001, 2, 31, '2001-02-28'],
    [2001, 4, 31, '2001-04-30'],
    [1999, 12, 31, '1999-12-31'],
  ])('keeps %d-%d-%d inside its month', (year, month, day, expected) => {
    // For 30 February 2000 the month has 29 days, so the smaller of 30 and 29 is used; without
    // that limit the Date constructor would roll over into March.
    const date = birthDateOf(year, month, day);
    // Built from the local fields because toISOString converts to UTC, which would turn local
    // midnight into the previous day east of Greenwich.
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(text).toBe(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // Twelve is the special case in both halves: 12 am becomes 0 and 12 pm stays 12, while the other
  // afternoon hours gain 12.
  it.each([
    [12, 'am', 0],
    [1, 'am', 1],
    [11, 'am', 11],
    [12, 'pm', 12],
    [1, 'pm', 13],
    [11, 'pm', 23],
  ] as const)('reads %d %s as the hour %d', (shown, half, hour) => {
    expect(hourOfDay(shown, half)).toBe(hour);
  });

  // The reverse direction: 0 and 12 both leave remainder 0 and show as 12, 13 leaves 1, and hours
  // below 12 are AM.
  it.each([
    [{ hour: 0, min: 0 }, '12:00 AM'],
    [{ hour: 13, min: 5 }, '1:05 PM'],
    [{ hour: 12, min: 30 }, '12:30 PM'],
    [{ hour: 23, min: 59 }, '11:59 PM'],
  ])('writes %o as %s', (time, text) => {
    expect(formatClockTime(time)).toBe(text);
  });

  it('writes the birthday with the month name and no leading zero', () => {
    expect(formatBirthday(new Date(2000, 0, 1))).toBe('January 1, 2000');
    expect(formatBirthday(new Date(1987, 10, 23))).toBe('November 23, 1987');
  });

  // The change is spread last, so even an explicit undefined replaces the default. Date months
  // count from 0, so the 4 here is May and the body has month 5.
  const answers = (change: Partial<SignUpAnswers>): SignUpAnswers => ({
    ...initialAnswers('Olivia'),
    gender: 'F',
    city: LONDON,
    birthday: new Date(1990, 4, 17),
    birthTime: { hour: 13, min: 5 },
    ...change,
  });

  // Comparing the key arrays also fixes their order. Hour and minute come last because they are
  // added after the rest of the body is built.
  it('sends exactly the listed keys, in order, with the time kept apart from the date', () => {
    const body = signUpBody(answers({}));
    expect(Object.keys(body!)).toEqual([
      'name',
      'calendar',
      'hmUnsure',
      'editable',
      'birthTimeInMillis',
      'gender',
      'locationId',
      'locationConfirmed',
      'year',
      'month',
      'day',
      'hour',
      'min',
    ]);
    expect(body).toMatchObject({ year: 1990, month: 5, day: 17, hour: 13, min: 5, locationId: 2643743 });
  });

  // The answers still hold 13:05, so the flag alone must keep the time out.
  it('leaves out the hour and minute when the birth time is unknown', () => {
    const body = signUpBody(answers({ hmUnsure: true }));
    expect(body).not.toHaveProperty('hour');
    expect(body).not.toHaveProperty('min');
    expect(body!.hmUnsure).toBe(true);
  });

  // Without a chosen time the hours and minutes of the birthday itself are used, here 12:00 as in
  // the initial answers.
  it('takes the time the date carries when no time was chosen', () => {
    expect(signUpBody(answers({ birthTime: undefined, birthday: new Date(2000, 0, 1, 12, 0) }))).toMatchObject({
      hour: 12,
      min: 0,
    });
  });

  it('builds nothing without the sex or the birthplace', () => {
    expect(signUpBody(answers({ gender: '' }))).toBeUndefined();
    expect(signUpBody(answers({ city: undefined }))).toBeUndefined();
  });
});
