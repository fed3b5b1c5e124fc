import type { ResultParagraph } from '../../readings/service/reading-records';
import type { ResultPicture } from '../../widgets/result-image/result-image.component';
import type { FriendInfo } from '../service/friend-records';

/** A featured group of celebrities: its `id` lists the members, its `title` heads the list. */
export interface CelebFeatured {
  id?: number | string;
  title?: string;
}

/** One page of a group's members. */
export interface CelebFeaturedItems {
  items?: FriendInfo[];
}

/** A celebrity compatibility result. */
export interface CelebResult extends ResultPicture {
  key: string;
  title?: string;
  /** Joined to the title when sharing. */
  main?: string;
  subtitle?: string;
  celebId?: number | string;
  body_header?: string;
  items?: ResultParagraph[];
  imageRatio?: string;
}

/** What the calculation answers. */
export interface CelebCalc {
  resultKey?: string;
}
