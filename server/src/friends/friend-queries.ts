/*
 * Reads people and the links that put them on a member's list, and shapes both for the app. A
 * lookup by id runs through findPartner, mayReach and friendInfo in that order; mayReach also
 * narrows the type, so the partner is known to exist afterwards. The person row is shared by
 * everyone, while the link row holds one owner's favourite, new mark and time of adding.
 */
import type { Selectable } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { FriendRecord } from './friend-content.js';
import type { FriendLinkTable, FriendPersonTable } from './friend-tables.js';

type Person = Selectable<FriendPersonTable>;
type Link = Selectable<FriendLinkTable>;

export interface Partner {
  person: Person;
  /** The caller's list entry, when the person is on it. */
  link: Link | undefined;
}

/** The person with their entry on the member's list. */
export async function findPartner(
  db: ServiceDatabase,
  edition: Edition,
  ownerKey: string,
  id: number,
): Promise<Partner | undefined> {
  // An id that belongs to another edition is not found here.
  const person = await db
    .selectFrom('friend_person')
    .selectAll()
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
  if (!person) return undefined;
  // Having no link is no failure: mayReach then decides by the person's kind.
  const link = await db
    .selectFrom('friend_link')
    .selectAll()
    .where('edition', '=', edition)
    .where('owner_key', '=', ownerKey)
    .where('person_id', '=', id)
    .executeTakeFirst();
  return { person, link };
}

/** A member may see, and read with, friends on their list, samples and celebrities; nobody else. */
export function mayReach(partner: Partner | undefined): partner is Partner {
  // A NORMAL or MANUAL person is reachable only through a link.
  return !!partner && (!!partner.link || partner.person.kind === 'SAMPLE' || partner.person.kind === 'CELEB');
}

/** The person as the app's FriendInfo. */
export function friendInfo(person: Person, link: Link | undefined, address: (path: string) => string) {
  // The stored avatar path is taken out of the record and goes to the app only as a full address.
  const { avatar, ...record } = JSON.parse(person.record) as FriendRecord;
  return {
    id: person.id,
    ...(person.kind === 'SAMPLE' ? {} : { type: person.kind }),
    ...record,
    ...(avatar ? { avatarURL: address(avatar) } : {}),
    active: !!link,
    bookmark: link?.bookmark === 1,
    isNew: link?.is_new === 1,
    status: link ? 'listed' : 'unlisted',
  };
}

/** The member's list, newest first. */
export async function listedPartners(db: ServiceDatabase, edition: Edition, ownerKey: string) {
  // Each row carries the columns of both tables, so callers pass it to friendInfo as person and
  // link at once. The id settles the order of equal times.
  return db
    .selectFrom('friend_link')
    .innerJoin('friend_person', 'friend_person.id', 'friend_link.person_id')
    .select([
      'friend_person.id',
      'friend_person.edition',
      'friend_person.kind',
      'friend_person.user_key',
      'friend_person.record',
      'friend_link.owner_key',
      'friend_link.person_id',
      'friend_link.bookmark',
      'friend_link.is_new',
      'friend_link.added_at',
    ])
    .where('friend_link.edition', '=', edition)
    .where('friend_link.owner_key', '=', ownerKey)
    .orderBy('friend_link.added_at', 'desc')
    .orderBy('friend_person.id')
    .execute();
}
