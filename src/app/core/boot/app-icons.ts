import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  chevronForwardOutline,
  chevronBackOutline,
  closeOutline,
  copyOutline,
  ellipsisHorizontal,
  eyeOutline,
  fileTrayOutline,
  homeOutline,
  moonOutline,
  shareSocialOutline,
  sparkles,
  syncOutline,
} from 'ionicons/icons';

/** The icon set: every icon name that a template draws with ion-icon, registered once at start. */
export function registerAppIcons(): void {
  addIcons({
    // page chrome, dialogs and links
    'arrow-forward-outline': arrowForwardOutline,
    'chevron-back-outline': chevronBackOutline,
    'close-outline': closeOutline,
    'home-outline': homeOutline,
    // the reading widgets: copy, share and the view count
    'copy-outline': copyOutline,
    'eye-outline': eyeOutline,
    'share-social-outline': shareSocialOutline,
    // the widget showcase
    'ellipsis-horizontal': ellipsisHorizontal,
    'file-tray-outline': fileTrayOutline,
    'moon-outline': moonOutline,
    sparkles,
    // the charm card's turn and the story steps
    'sync-outline': syncOutline,
    'chevron-forward-outline': chevronForwardOutline,
  });
}
