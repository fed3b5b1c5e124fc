import { addIcons } from 'ionicons/components';
import { chevronForwardOutline, searchOutline, swapVerticalOutline } from 'ionicons/icons';

/** The icons of the search widgets and pages, registered when their module loads. */
export function registerSearchIcons(): void {
  addIcons({
    'chevron-forward-outline': chevronForwardOutline,
    'search-outline': searchOutline,
    'swap-vertical-outline': swapVerticalOutline,
  });
}
