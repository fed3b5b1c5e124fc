/*
 * Checks birthLineParts against small Korean and Japanese text tables, so the same birth data
 * shows how the language shapes the line.
 */
import type { UserProfile } from '../../core/auth/user';
import { birthLineParts } from './birth-line';

const TEXTS: Record<string, Record<string, string>> = {
  ko: {
    'c.cal.types.S': '양력',
    'c.cal.types.M': '음력',
    'c.cal.fmtHour': '{{hour}}시',
    'c.term.zodiac.name.postfix': '띠',
  },
  ja: { 'c.cal.types.S': '', 'c.cal.types.M': '', 'c.cal.fmtHour': '{{hour}}時', 'c.term.zodiac.name.postfix': '年' },
};
/**
 * A key missing from the table comes back as the key itself, so a wrong key shows up in the
 * compared parts. For hour 9, "{{hour}}시" becomes "9시".
 */
const translator = (lang: string) => (key: string, params?: Record<string, unknown>) =>
  (TEXTS[lang]![key] ?? key).replace('{{hour}}', String(params?.['hour'] ?? ''));

/**
 * The hour is given in h, the field birthLineParts reads, and not in hour, which coverBirthday
 * uses.
 */
const profile: UserProfile = {
  calendar: 'S',
  year: 1990,
  month: 3,
  day: 7,
  h: 9,
  hmUnsure: false,
  z: '말',
  s: '물고기자리',
};

describe('birthLineParts', () => {
  it.each([
    ['ko, a known hour', 'ko', profile, ['양력', '1990. 3. 7. 9시', '말띠', '물고기자리']],
    [
      'ko, an open hour',
      'ko',
      { ...profile, calendar: 'M', hmUnsure: true },
      ['음력', '1990. 3. 7.', '말띠', '물고기자리'],
    ],
    ['ja, without a calendar name', 'ja', { ...profile, z: '午' }, ['1990. 3. 7. 9時', '午年', '물고기자리']],
  ] as const)('%s', (_, lang, given, parts) => {
    expect(birthLineParts(given as UserProfile, translator(lang))).toEqual(parts);
  });
});
