import { Component } from '@angular/core';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';

const BUTTONS: AppBarButton[] = [
  { icon: 'bell', url: '/push', code: 'notification' },
  { icon: 'cog', url: '/preferences', code: 'preferences' },
];

/** The kr/jp more tab; its menu comes with the more tab's own work. */
@Component({ selector: 'app-more', standalone: false, templateUrl: './more.page.html' })
export class MorePage extends TabPage {
  protected readonly buttons = BUTTONS;
}
