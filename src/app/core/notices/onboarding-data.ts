import { LinkObject } from '../net/link-object';

/** A button of a welcome dialog: the type only chooses how it is drawn; the link decides what it does. */
export interface WelcomeButton {
  type: 'close' | 'link' | string;
  text: string;
  link?: LinkObject;
}

/** The onboarding sheet as the server describes it. */
export interface WelcomeDialog {
  image?: string;
  title?: string;
  /** HTML. */
  description?: string;
  buttons?: WelcomeButton[];
}

/** The `data` of "/api/welcome". */
export interface OnBoardingData {
  start?: { dialog: WelcomeDialog };
  /** Shown after the welcome gift was used. */
  finish?: { dialog: WelcomeDialog };
  /** Tooltip texts (HTML) of the three steps. */
  premium?: string;
  gift?: string;
  purchase?: string;
}

/** What a welcome button's server call answers in its `data`. */
export type WelcomeAnswer = { type: 'link'; link: LinkObject } | { type: 'close' } | { type: string };
