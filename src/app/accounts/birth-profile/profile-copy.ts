import type { UserProfile } from '../../core/auth/user';
import type { BirthProfile } from './birth-profile';

/**
 * The record a profile screen edits: a shallow copy of the store's profile, never the store's own.
 * A profile that still needs completing is always editable.
 */
export function profileCopy(profile: UserProfile | null | undefined): BirthProfile {
  const copy: BirthProfile = { ...(profile ?? {}) };
  if (copy.needProfile === true) copy.editable = true;
  return copy;
}

/** A profile that the pages needing birth data can work with. */
export function isCompleteProfile(profile: UserProfile | null | undefined): profile is UserProfile {
  return !!profile && profile.needProfile !== true;
}
