import type { LinkObject } from '../net/link-object';

/** One entry of a category's list. */
export interface CategoryItem {
  id: number;
  type: string;
  code?: string;
  /** May hold HTML. */
  title: string;
  subtitle?: string;
  link?: LinkObject;
  tags?: string[];
  like?: number;
  isWishMark?: boolean;
  status?: string;
  thumbnail_image?: string;
  full_image?: string;
  isSeen?: boolean;
  label_text?: string;
  label_color?: string;
  isLocked?: boolean;
  cond?: string | number;
}

/** One tag chip: `ID` is the tag text percent-encoded, the value of the tag filter; empty stands for all. */
// a type, not an interface, so that the chips' entries accept it
export type CategoryTag = { ID: string; name: string };

export const categoryTagOf = (name: string): CategoryTag => ({ name, ID: encodeURIComponent(name) });
