/*
 * Pins down the plain helpers of profile-charts with tables of inputs and results, without Angular
 * or a server.
 */
import type { UserProfile } from '../../core/auth/user';
import { coverBirthday, getInitialSlide, hangleOf, readEasternChart } from './profile-charts';

describe('getInitialSlide', () => {
  it.each([
    ['eastern', 0],
    ['western', 1],
    [null, 1],
    ['help', 1],
  ])('the category %s opens tab %i', (category, index) => {
    expect(getInitialSlide(category)).toBe(index);
  });
});

describe('coverBirthday', () => {
  const born: UserProfile = { year: 2024, month: 3, day: 7, hour: 9, min: 5, hmUnsure: false };
  // The rows around twelve guard the 12-hour clock: hours 12 and 0 both give 0 for hour % 12 and
  // are shown as 12, told apart by PM and AM. Hour 22 gives 10 PM.
  it.each([
    ['a morning', born, '2024/03/07 09:05 AM'],
    ['noon', { ...born, hour: 12, min: 0 }, '2024/03/07 12:00 PM'],
    ['midnight', { ...born, hour: 0, min: 30 }, '2024/03/07 12:30 AM'],
    ['an evening', { ...born, hour: 22, min: 15 }, '2024/03/07 10:15 PM'],
    ['an open hour', { ...born, hmUnsure: true }, '2024/03/07'],
    ['no profile', null, ''],
  ])('%s', (_, profile, text) => {
    expect(coverBirthday(profile)).toBe(text);
  });
});

describe('chart characters and answers', () => {
  it('joins yin-yang and name', () => {
    expect(hangleOf({ yinYang: 'Yang', name: 'Jia' })).toBe('Yang Jia');
  });

  // The third answer has an scd and a proper bottom array, so it is the string in top that gets it
  // refused.
  it.each([null, {}, { scd: { top: 'x', bottom: [] } }, 'text'])('refuses the answer %j', (data) => {
    expect(readEasternChart(data)).toBeUndefined();
  });
});
