/*
 * Checks the two pure functions behind the month picker, the wheel texts per language and the
 * reading of a "YYYY-MM" value, without rendering the component.
 */
import { describe, expect, it } from 'vitest';
import { monthPickerOptions, pickerPosition } from './month-picker.component';

describe('month picker wheels', () => {
  it.each([
    ['ko', '1930년', '2030년', '1월', '12월'],
    ['ja', '1930年', '2030年', '1月', '12月'],
    ['en', '1930', '2030', 'January', 'December'],
  ])('in %s the years run 1930 to 2030 and the months carry the language’s names', (lang, first, last, jan, dec) => {
    const { years, months } = monthPickerOptions(lang);
    // Both end years count: 2030 - 1930 + 1 = 101.
    expect(years).toHaveLength(101);
    expect([years[0], years.at(-1)]).toEqual([
      { value: 1930, text: first },
      { value: 2030, text: last },
    ]);
    expect(months).toHaveLength(12);
    expect([months[0]!.text, months[11]!.text]).toEqual([jan, dec]);
  });

  // A value outside the range is not clamped to the nearest end: 2031-01 opens on 1930-01, and
  // 2024-13 loses its valid year too.
  it.each([
    ['2024-03', { year: 2024, month: 3 }],
    ['1930-01', { year: 1930, month: 1 }],
    ['2031-01', { year: 1930, month: 1 }],
    ['2024-13', { year: 1930, month: 1 }],
    ['', { year: 1930, month: 1 }],
  ])('opens "%s" on %o', (value, position) => {
    expect(pickerPosition(value)).toEqual(position);
  });
});
