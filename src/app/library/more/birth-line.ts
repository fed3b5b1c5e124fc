import type { UserProfile } from '../../core/auth/user';

/** The five elements by element number, as the profile covers colour them (the shared five-element palette). */
export const PROFILE_ELEMENTS = [
  { name: 'wood', color: '#62b4c2', tint: '#d9f7fc' },
  { name: 'fire', color: '#e68c95', tint: '#ffe6e8' },
  { name: 'earth', color: '#e0b751', tint: '#fff3b5' },
  { name: 'iron', color: '#b8b2ac', tint: '#f7f7f7' },
  { name: 'water', color: '#8c8a9b', tint: '#e6e6eb' },
] as const;

export const elementOf = (e: number | undefined) => (e == null ? undefined : PROFILE_ELEMENTS[e]);

/** Translates a key with parameters. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

/**
 * The parts of the kr/jp cover's birth line: the calendar name, the date with the hour unless it is open,
 * the zodiac animal and the sign. An empty calendar name (ja) is left out.
 */
export function birthLineParts(profile: UserProfile, t: Translate): string[] {
  const calendar = profile.calendar ? t(`c.cal.types.${profile.calendar}`) : '';
  let date = `${profile.year}. ${profile.month}. ${profile.day}.`;
  if (!profile.hmUnsure && profile.h != null) date += ` ${t('c.cal.fmtHour', { hour: profile.h })}`;
  const parts = [calendar, date, `${profile.z ?? ''}${t('c.term.zodiac.name.postfix')}`, profile.s ?? ''];
  return parts.filter((part) => part.trim() !== '');
}
