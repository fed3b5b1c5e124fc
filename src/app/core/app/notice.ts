import { LinkObject } from '../net/link-object';

/** An announcement of the service, as the notice endpoints return it. */
export interface Notice {
  /** The key of "/api/notice/:id" and the value kept in "abandoned_notices". */
  id: number;
  /** Also the analytics label of the popup's controls. */
  title: string;
  /** "D1": visible to staff only. */
  status?: string;
  /** HTML. */
  body?: string;
  /** The picture of the start-up popup. */
  popupImg?: string;
  /** With a link, a tap on the popup follows it instead of opening the notice page. */
  extra?: { link?: LinkObject | string };
}

/** The `data` of "/api/notice/list". */
export interface NoticeList {
  notices: Notice[];
  /** Time marker of the newest notice; absent or 0 without one. */
  marker?: number;
}
