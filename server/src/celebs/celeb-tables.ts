import type { Edition } from '../core/editions.js';

/** A celebrity the featured groups list and the celebrity compatibility reads with. */
export interface CelebrityTable {
  edition: Edition;
  id: number;
  name: string;
  animal: string;
  animal_name: string;
  avatar: string | null;
  classification: string;
}

/** A featured group: `uuid` is its public code ("top5"), `id` what its member list is asked by. */
export interface CelebGroupTable {
  edition: Edition;
  id: number;
  uuid: string;
  title: string;
}

/** A group's members in their order. */
export interface CelebGroupMemberTable {
  edition: Edition;
  group_id: number;
  position: number;
  celeb_id: number;
}

/** The texts of a celebrity result per edition, as JSON. */
export interface CelebTemplateTable {
  edition: Edition;
  body: string;
}
