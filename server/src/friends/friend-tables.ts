import type { Edition } from '../core/editions.js';

/** "SAMPLE" partners are offered to members without friends; they list with no type. */
export type FriendKind = 'NORMAL' | 'MANUAL' | 'CELEB' | 'SAMPLE';

/** Someone who can be a partner. */
export interface FriendPersonTable {
  id: number;
  edition: Edition;
  kind: FriendKind;
  /** The account of an app user (NORMAL); the typed-in profile's author (MANUAL). */
  user_key: string | null;
  /** name, animal, animalName, avatar, classification, message, score, birthday as JSON. */
  record: string;
}

/** A person on a member's list. */
export interface FriendLinkTable {
  edition: Edition;
  owner_key: string;
  person_id: number;
  bookmark: number;
  is_new: number;
  added_at: string;
}

export interface FriendInvitationTable {
  key: string;
  edition: Edition;
  owner_key: string;
  code: string;
  expires_at: string;
  accepted_by: string | null;
}

/** A compatibility reading's description. */
export interface GoonghapItemTable {
  edition: Edition;
  code: string;
  /** title, description, image (a static host path) as JSON. */
  record: string;
}

export interface GoonghapResultTable {
  key: string;
  edition: Edition;
  user_key: string;
  code: string;
  person_id: number | null;
  created_at: string;
  /** The result as the app reads it (GoonghapResult) as JSON; absent on rows from before it was kept. */
  record: string | null;
}

/** The wording of the edition's compatibility results, as JSON. */
export interface GoonghapTextTable {
  edition: Edition;
  record: string;
}

/** A share picture of a compatibility result. */
export interface GoonghapPictureTable {
  picture_id: string;
  result_key: string;
  jpeg: Uint8Array;
  created_at: string;
}
