import type { KanvasDocument } from '../../widgets/kanvas/kanvas-document';

/** One free reading as the item detail returns it. */
export interface FortuneItem {
  id: number;
  /** "gh_" starts a compatibility reading, which the friends' pages take over. */
  code: string;
  /** May hold HTML. */
  title: string;
  subtitle?: string;
  /** HTML. */
  detail?: string;
  viewImage?: string;
  shareImage?: string;
  buttonLabel?: string;
  buttonColor?: string;
  like?: number;
  isWishMark?: boolean;
  hits?: number;
  viewId?: number | string;
  marked?: boolean;
  category?: { name?: string };
  guardian?: { teller?: string; image?: string };
  [field: string]: unknown;
}

/** One paragraph of a result. */
export interface ResultParagraph {
  detail_header?: string;
  /** HTML. */
  detail: string;
}

/** The picture fields every result kind shares. */
export interface ResultPicture {
  /** Text of the form "1.9047:1". */
  imageRatio?: string;
  /** SVG markup; when present it is the picture. */
  svg?: string;
  canvas?: KanvasDocument;
}

/** One result of a free reading, as the result pages show it. */
export interface ItemResult extends ResultPicture {
  itemId?: number;
  viewId?: number | string;
  title?: string;
  main?: string;
  subtitle?: string;
  body_header?: string;
  items?: ResultParagraph[];
  /** Advertising keys, passed on unchanged. */
  keys?: string;
  like?: number;
  hits?: number;
  isWishMark?: boolean;
  welcome?: { dialog?: unknown };
  [field: string]: unknown;
}

/** What a calculation answers: the key directly, or a result record with it (daily, compatibility). */
export interface CalcResponse {
  resultKey?: string | null;
  result?: { key?: string | null } | null;
  [field: string]: unknown;
}

/** The detail answer of "/api/items/:id". */
export interface ItemDetail {
  item?: FortuneItem;
  [field: string]: unknown;
}
