import { LinkObject } from '../../core/net/link-object';

/** One button of the standard dialog card. */
export interface QxDialogButton {
  /** "cancel" closes the dialog without a result; any other code names the button to its handler. */
  code: string;
  label: string;
  highlight?: boolean;
  /** The label of the tap event, in place of the button's text. */
  analyticsLabel?: string;
  /** Carried to the handler; the dialog never follows it. */
  link?: LinkObject;
}

/** What the standard dialog card shows; may come whole from a translation entry. */
export interface QxDialogOptions {
  /** Picture above the title. */
  headerImage?: string;
  title?: string;
  message?: string;
  buttons: QxDialogButton[];
  /** "col" stacks the buttons; anything else puts them side by side. */
  buttonLayout?: string;
}

/** Overrides the category and label of every button's tap event. */
export interface QxDialogAnalytics {
  category?: string;
  label?: string;
}
