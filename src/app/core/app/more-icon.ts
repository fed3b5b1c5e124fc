import { LinkObject } from '../net/link-object';

/** An entry of the more menu, from "/api/more/list". */
export interface MoreIcon {
  /** Badge code; empty for an entry without a badge. */
  code: string;
  name: string;
  /** Image address. */
  icon: string;
  link: LinkObject;
  /** "S3" when published; anything else is visible to staff only. */
  status: string;
}

/** Badge code to a mark that grows when something new arrives (a time stamp in ms). */
export type BadgeMap = Record<string, number>;
