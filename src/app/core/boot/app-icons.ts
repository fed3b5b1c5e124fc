import { addIcons } from 'ionicons/components';
import {
  alertCircleOutline,
  bookOutline,
  bookmarkOutline,
  calendar,
  calendarClearOutline,
  calendarOutline,
  diamond,
  diamondOutline,
  ellipsisHorizontalCircle,
  ellipsisHorizontalCircleOutline,
  heart,
  heartOutline,
  home,
  notificationsOutline,
  person,
  personAddOutline,
  personOutline,
  searchOutline,
  settingsOutline,
  arrowForwardOutline,
  chevronForwardOutline,
  chevronBackOutline,
  closeOutline,
  copyOutline,
  ellipsisHorizontal,
  eyeOutline,
  fileTrayOutline,
  handLeftOutline,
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
    // a page whose content the service lacks
    'alert-circle-outline': alertCircleOutline,
    // the reading widgets: copy, share and the view count
    'copy-outline': copyOutline,
    'eye-outline': eyeOutline,
    'share-social-outline': shareSocialOutline,
    // the widget showcase
    'ellipsis-horizontal': ellipsisHorizontal,
    'file-tray-outline': fileTrayOutline,
    'moon-outline': moonOutline,
    sparkles,
    // the bottom tabs: solid while selected, light otherwise
    'home-alt-solid': home,
    'home-alt-light': homeOutline,
    'calendar-solid': calendar,
    'calendar-light': calendarOutline,
    'crown-solid': diamond,
    'crown-light': diamondOutline,
    'ellipsis-h-alt-solid': ellipsisHorizontalCircle,
    'ellipsis-h-alt-light': ellipsisHorizontalCircleOutline,
    'heart-solid': heart,
    'heart-light': heartOutline,
    'user-solid': person,
    'user-light': personOutline,
    // the app bar's buttons
    'bell-light': notificationsOutline,
    'cog-light': settingsOutline,
    'bookmark-light': bookmarkOutline,
    'calendar-alt-light': calendarClearOutline,
    'book-light': bookOutline,
    'search-light': searchOutline,
    'user-plus': personAddOutline,
    // the charm card's turn and the story steps
    'sync-outline': syncOutline,
    'chevron-forward-outline': chevronForwardOutline,
    // the monthly calendar's hint
    'hand-left-outline': handLeftOutline,
  });
}
