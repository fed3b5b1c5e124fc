import type { CityRecord, UserProfile } from '../../core/auth/user';
import { FORBIDDEN_NAME_SIGNS, NAME_MAX_LENGTH } from '../../../../contract/birth-profile-rules';

/** The birth data that the form edits and emits; any other field of the record passes through. */
export interface BirthProfile extends UserProfile {
  /** The birth time as the time field holds it; read into `hour` and `min` at submit. */
  hhmm?: string;
  /** True when the birth time is left open. */
  hmUnsure?: boolean;
  /** True once a city was picked; `locationId` counts only then. */
  locationConfirmed?: boolean;
  city?: CityRecord;
  birthTimeInMillis?: number;
  editable?: boolean;
}

export { NAME_MAX_LENGTH };

/** Letters, digits, blanks and most signs; none of `< > { } / | ; : , # $ % ^ = * ' & " \``. */
export const NAME_PATTERN = new RegExp(`^[^${FORBIDDEN_NAME_SIGNS}]*$`);

/** What every emitted record starts from before the edited fields are laid over it. */
export const PROFILE_DEFAULTS: Readonly<Pick<BirthProfile, 'birthTimeInMillis' | 'hmUnsure' | 'editable'>> = {
  birthTimeInMillis: 0,
  hmUnsure: false,
  editable: true,
};
