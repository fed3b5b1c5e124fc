import type { Edition } from '../core/editions.js';

/** A short share link made by the stand-in link service. */
export interface ShareLinkTable {
  /** Random, the last segment of the short link. */
  code: string;
  edition: Edition;
  og_title: string;
  og_desc: string;
  og_image: string;
  /** The app's deep link: the edition's scheme with the in-app path. */
  dp_path: string;
  web_url: string | null;
  secure: number;
  lang: string;
  created_at: string;
}
