import type { LinkObject } from '../../core/links/link-object';

/** One bookmarked free reading, as "/api/wishmark/item" lists it. */
export interface BookmarkEntry {
  id: number;
  type: string;
  title: string;
  link: LinkObject;
  category: { name: string };
  like: number;
  hits: number;
  image: string;
}
