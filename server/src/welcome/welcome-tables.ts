import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/** The edition's onboarding content, as checked JSON of `welcome.json`. */
export interface WelcomeContentTable {
  edition: Edition;
  content: string;
}

/**
 * Where a member stands in the onboarding: `waiting` (the welcome sheet is due), `started` (the
 * gift hunt is on), `closed` (the sheet was closed) or `finished` (the gift was used).
 */
export interface WelcomeProgressTable {
  edition: Edition;
  user_key: string;
  state: WelcomeState;
  updated_at: string;
}

export type WelcomeState = 'waiting' | 'started' | 'closed' | 'finished';

/** Every button tap of a welcome sheet. */
export interface WelcomeTapTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  dialog: string;
  button: string;
  tapped_at: string;
}
