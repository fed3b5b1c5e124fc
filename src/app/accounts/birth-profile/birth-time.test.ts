/*
 * Checks the conversions between the time field's text, an hour with its minute, and the
 * dictionary formats, in tables of cases.
 */
import { formatBirthTime, readBirthTime, usesTwelveHours } from './birth-time';

/**
 * Takes the expected hour and minute from the machine's own time zone, so the case with a zone
 * holds wherever the tests run.
 */
const localOf = (text: string) => {
  const point = new Date(text);
  return { hour: point.getHours(), min: point.getMinutes() };
};

describe('reading the time field', () => {
  it.each([
    ['a time of day', '13:30', { hour: 13, min: 30 }],
    ['a time of day with seconds', '07:05:59', { hour: 7, min: 5 }],
    ['midnight', '00:00', { hour: 0, min: 0 }],
    ['a local date and time', '1990-05-05T09:45:00', { hour: 9, min: 45 }],
    ['a point in time with a zone', '1990-05-05T23:10:00Z', localOf('1990-05-05T23:10:00Z')],
  ])('reads %s (%s) as local hour and minute', (_, hhmm, time) => {
    expect(readBirthTime(hhmm)).toEqual(time);
  });

  // "25:00" fails both ways of reading: it is no date by itself, and no valid time after the fixed
  // day's prefix.
  it.each([[''], [null], [undefined], ['half past one'], ['25:00']])('finds no time in %j', (hhmm) => {
    expect(readBirthTime(hhmm)).toBeUndefined();
  });
});

describe('writing the time in a dictionary format', () => {
  it.each([
    ['H시 m분', 9, 5, '9시 5분'],
    ['H時 m分', 23, 59, '23時 59分'],
    ['A hh:mm', 13, 5, 'PM 01:05'],
    ['A hh:mm', 0, 0, 'AM 12:00'],
    ['A hh:mm', 12, 30, 'PM 12:30'],
    ['HH:mm', 7, 3, '07:03'],
  ])('%s at %i:%i reads %j', (format, hour, min, text) => {
    expect(formatBirthTime({ hour, min }, format)).toBe(text);
  });

  it.each([
    ['hh:mm A', true],
    ['H m', false],
  ])('the picker format %j runs on the 12-hour clock: %s', (format, twelve) => {
    expect(usesTwelveHours(format)).toBe(twelve);
  });
});
