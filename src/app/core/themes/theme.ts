import type { LinkObject } from '../net/link-object';

/** How a shelf is laid out, and at the same time the face of its cards. */
export type ThemeLayout =
  | 'full_image_carousel'
  | 'thumbnail_carousel'
  | 'thumbnail_r'
  | 'thumbnail_l'
  | 'covered'
  | 'text_only'
  | 'keyword_cloud'
  | 'skeleton';

/** The places of the app that ask for their shelves. */
export type ThemeListCode =
  | 'recommend_top'
  | 'recommend_middle'
  | 'recommend_bottom'
  | 'prediction_top'
  | 'prediction_middle'
  | 'prediction_bottom'
  | 'goonghap'
  | 'profile_e'
  | 'profile_w';

/** One button of a keyword_cloud entry; without `class` it is drawn as "default". */
export interface ThemeKeyword {
  text: string;
  link: LinkObject;
  class?: string;
}

/** One entry of a shelf; a missing optional field hides its part of the card. */
export interface ThemeItem {
  type: string;
  id: number;
  title: string;
  subtitle?: string;
  link?: LinkObject;
  full_image?: string;
  thumbnail_image?: string;
  label_text?: string;
  label_color?: string;
  keywords?: ThemeKeyword[];
  tags?: string[];
  like?: number;
  isWishMark?: boolean;
  hits?: number;
  isSeen?: boolean;
  isLocked?: boolean;
  cond?: string | number;
  status?: string;
}

/** One shelf. Its own page is "/theme/" followed by its id. */
export interface Theme {
  id: number;
  /** A layout; any text the server sends is kept, and an unknown one draws empty cards. */
  type: ThemeLayout | string;
  title: string;
  subtitle?: string;
  status?: string;
  heroImage?: string;
  view_all_type?: string;
  themeViews: ThemeItem[];
}

/** The category of one reading or story. */
export interface RelatedItemInfo {
  catCode?: string;
  [field: string]: unknown;
}

/** The kinds of content a related view stands under. */
export type RelatedContentType = 'item' | 'story';

/** A shelf is a slider exactly when its layout says carousel. */
export const isCarousel = (type: string | undefined): boolean => !!type?.includes('carousel');

/** "[type id] title", the label of an entry's events. */
export const entryLabel = (entry: { type?: string; id?: number | string; title?: string }): string =>
  `[${entry.type} ${entry.id}] ${entry.title ?? ''}`;
