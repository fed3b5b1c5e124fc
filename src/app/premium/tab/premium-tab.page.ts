import { Component } from '@angular/core';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';

const BUTTONS: AppBarButton[] = [{ icon: 'book', url: '/fatebook' }];

/** The premium tab. */
@Component({ selector: 'app-premium', standalone: false, templateUrl: './premium-tab.page.html' })
export class PremiumTabPage extends TabPage {
  protected readonly buttons = BUTTONS;
}
