import type { BirthProfile } from '../../accounts/birth-profile/birth-profile';

type Translate = (key: string) => string;

const part = (n: number | undefined) => (Number(n) < 10 ? ` ${Number(n)}.` : `${Number(n)}.`);

/**
 * "양력 1990. 3. 7. 9:05": the calendar's label, the numbers as entered, and the time unless it is
 * left open. Minutes get two digits so that 9:05 does not read as 9:50.
 */
export function birthdayText(profile: BirthProfile, translate: Translate): string {
  const label = profile.calendar ? translate(`c.cal.types.${profile.calendar}`) : '';
  const date = `${profile.year}.${part(profile.month)}${part(profile.day)}`;
  const time =
    profile.hmUnsure || profile.hour == null
      ? ''
      : ` ${Number(profile.hour)}:${String(profile.min ?? 0).padStart(2, '0')}`;
  return `${label} ${date}${time}`;
}
