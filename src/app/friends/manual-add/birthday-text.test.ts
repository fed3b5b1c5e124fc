/*
 * Pins the exact text birthdayText builds, spaces included, with small lookup functions in place
 * of the translation service.
 */
import { describe, expect, it } from 'vitest';
import type { BirthProfile } from '../../accounts/birth-profile/birth-profile';
import { birthdayText } from './birthday-text';

const ko: Record<string, string> = { 'c.cal.types.S': '양력', 'c.cal.types.M': '음력', 'c.cal.types.L': '음력(윤달)' };
const korean = (key: string) => ko[key] ?? key;
const english = () => '';

describe('birthdayText', () => {
  // Months and days below 10 get a leading space, so 3 reads ' 3.' and 12 reads '12.'; hour 0 is
  // still shown, and hmUnsure drops the time. An empty label keeps its separating space, hence the
  // last row's leading one.
  it.each<[Partial<BirthProfile>, (key: string) => string, string]>([
    [{ calendar: 'S', year: 1990, month: 3, day: 7, hour: 9, min: 5 }, korean, '양력 1990. 3. 7. 9:05'],
    [{ calendar: 'M', year: 1990, month: 12, day: 25, hour: 21, min: 30 }, korean, '음력 1990.12.25. 21:30'],
    [{ calendar: 'L', year: 2001, month: 10, day: 5, hour: 0, min: 0 }, korean, '음력(윤달) 2001.10. 5. 0:00'],
    [{ calendar: 'S', year: 1990, month: 3, day: 7, hour: 9, min: 5, hmUnsure: true }, korean, '양력 1990. 3. 7.'],
    [{ calendar: 'S', year: 1990, month: 3, day: 7, hour: 9, min: 5 }, english, ' 1990. 3. 7. 9:05'],
  ])('%j reads as expected', (profile, translate, text) => {
    expect(birthdayText(profile as BirthProfile, translate)).toBe(text);
  });
});
