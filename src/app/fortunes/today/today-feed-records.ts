import type { LinkObject } from '../../core/net/link-object';

/** The block at the top of the today tab. */
export interface TodayHero {
  backgroundImage?: string;
  todaySimple?: string;
  caption: string;
  /** HTML. */
  sub?: string;
  link?: LinkObject & { caption?: string };
  /** A picture address, or a base64 SVG data URI. */
  heroImage?: string;
}

export interface TodayPostHeader {
  title?: string;
  subtitle?: string;
  portrait?: string;
  bgImage?: string;
}

export interface TodayPostButton {
  text?: string;
  icon?: string;
  link?: LinkObject;
  disabled?: boolean;
}

/** One picture or row of a "full_image", "icon" or "thumbnail" list. */
export interface TodayPostEntry {
  id?: number | string;
  image?: string;
  title?: string;
  caption?: string;
  link?: LinkObject;
  price?: number | string;
  promo?: { salePrice?: number | string };
}

export interface TodayGiftItem {
  id?: number | string;
  title?: string;
  /** HTML. */
  amount?: string;
  color?: string;
  description?: string;
  icon?: string;
  buttons?: TodayPostButton[];
}

export interface TodayChatButton {
  button: TodayPostButton;
}

export interface TodayChatAttachment {
  src?: string;
  link?: LinkObject;
  w?: number;
  h?: number;
}

/** One message of a chat post; without `t` it is a "text" message. */
export interface TodayChatMessage {
  t?: string;
  v?: string;
  a?: (TodayPostEntry | TodayGiftItem | TodayChatButton | TodayChatAttachment)[];
  src?: string;
  link?: LinkObject;
  w?: number;
  h?: number;
}

export interface TodayPostBody {
  items?: (TodayPostEntry | TodayGiftItem | TodayChatMessage[])[];
  bgColor?: string;
  bgImage?: string;
}

/** One card of the today feed. */
export interface TodayPost {
  id: number;
  type: string;
  status?: string;
  header?: TodayPostHeader;
  body: TodayPostBody;
  isDark?: boolean;
  external?: LinkObject;
}
