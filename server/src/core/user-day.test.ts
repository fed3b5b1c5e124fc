/*
 * Pins down which calendar day a request falls on, using fixed instants so that the machine's
 * clock plays no part. A table drives `userDay` with an edition, a zone and a UTC instant, several
 * rows being pairs one second apart across a midnight. The later tests go through `requestDay`,
 * which takes the zone from a request header, and through `isTimeZone`; all of these rest on the
 * same check of the zone's name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Edition } from './editions.js';
import { isTimeZone, requestDay, userDay } from './user-day.js';

describe('userDay', () => {
  // each instant is UTC; the day turns at the zone's midnight, which is 15:00 UTC for Seoul and Tokyo
  const cases: [string, Edition, string | undefined, string, string][] = [
    ['kr just before midnight KST', 'kr', undefined, '2026-03-01T14:59:59Z', '2026-03-01'],
    ['kr at midnight KST', 'kr', undefined, '2026-03-01T15:00:00Z', '2026-03-02'],
    ['kr just before 09:00 KST', 'kr', undefined, '2026-03-01T23:59:59Z', '2026-03-02'],
    ['kr just after 09:00 KST', 'kr', undefined, '2026-03-02T00:00:01Z', '2026-03-02'],
    ['jp just before midnight JST', 'jp', undefined, '2026-12-31T14:59:59Z', '2026-12-31'],
    ['jp at midnight JST, a new year', 'jp', undefined, '2026-12-31T15:00:00Z', '2027-01-01'],
    ['jp across 09:00 JST', 'jp', undefined, '2027-01-01T00:00:00Z', '2027-01-01'],
    ['us just before midnight UTC', 'us', undefined, '2026-03-01T23:59:59Z', '2026-03-01'],
    ['us at midnight UTC', 'us', undefined, '2026-03-02T00:00:00Z', '2026-03-02'],
    ['the device zone over the edition', 'us', 'Asia/Seoul', '2026-03-01T15:00:00Z', '2026-03-02'],
    ['a zone behind UTC', 'kr', 'America/New_York', '2026-03-02T04:59:59Z', '2026-03-01'],
    ['a zone behind UTC at its midnight', 'kr', 'America/New_York', '2026-03-02T05:00:00Z', '2026-03-02'],
    ['a leap day', 'jp', undefined, '2028-02-28T15:00:00Z', '2028-02-29'],
    ['a bad zone name falls back to the edition', 'kr', 'Mars/Olympus', '2026-03-01T15:00:00Z', '2026-03-02'],
    ['an offset is no zone name', 'jp', '-10:00', '2026-03-01T15:00:00Z', '2026-03-02'],
    ['an empty zone falls back to the edition', 'us', '', '2026-03-01T23:00:00Z', '2026-03-01'],
  ];

  for (const [name, edition, zone, instant, day] of cases) {
    it(name, () => assert.equal(userDay(edition, zone, new Date(instant)), day));
  }

  it('reads the zone the request names, else its edition', () => {
    // Just enough of a `DayContext`. The header name is spelled out instead of taken from the
    // constant, so a changed name fails the Tokyo case.
    const request = (edition: Edition, zone?: string) => ({
      var: { edition },
      req: { header: (name: string) => (name === 'x-device-tz-id' ? zone : undefined) },
    });
    // 16:00 UTC is already 01:00 on 2 March in Seoul and Tokyo but still 1 March in UTC, so the
    // day shows which zone was used.
    const now = new Date('2026-03-01T16:00:00Z');
    // The blanks must be trimmed first: with them the name fails the pattern, and the us edition's
    // UTC would give 2026-03-01.
    assert.equal(requestDay(request('us', ' Asia/Tokyo '), now), '2026-03-02');
    assert.equal(requestDay(request('us'), now), '2026-03-01');
    assert.equal(requestDay(request('kr', 'nonsense'), now), '2026-03-02');
  });

  it('knows zone names from anything else', () => {
    // `Asia/Nowhere` fits the name pattern and is refused only because Intl throws; `+09:00` fails
    // the pattern, and 80 letters exceed the limit of 64.
    assert.deepEqual(
      ['Asia/Seoul', 'UTC', 'America/Argentina/Buenos_Aires', 'Asia/Nowhere', '+09:00', 'x'.repeat(80), undefined].map(
        isTimeZone,
      ),
      [true, true, true, false, false, false, false],
    );
  });
});
