import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  chevronBackOutline,
  closeOutline,
  ellipsisHorizontal,
  fileTrayOutline,
  homeOutline,
  moonOutline,
  sparkles,
} from 'ionicons/icons';

/** The icon set: every icon name that a template draws with ion-icon, registered once at start. */
export function registerAppIcons(): void {
  addIcons({
    // page chrome, dialogs and links
    'arrow-forward-outline': arrowForwardOutline,
    'chevron-back-outline': chevronBackOutline,
    'close-outline': closeOutline,
    'home-outline': homeOutline,
    // the widget showcase
    'ellipsis-horizontal': ellipsisHorizontal,
    'file-tray-outline': fileTrayOutline,
    'moon-outline': moonOutline,
    sparkles,
  });
}
