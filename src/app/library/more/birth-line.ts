import { ELEMENT_COLORS } from '../../core/ui/element-colors';
import type { UserProfile } from '../../core/auth/user';

/** The five-element colours of an element number, as the profile covers show them. */
export const elementOf = (e: number | undefined) => (e == null ? undefined : ELEMENT_COLORS[e]);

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
