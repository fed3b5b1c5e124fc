import { Component } from '@angular/core';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';

const BUTTONS: AppBarButton[] = [
  { icon: 'bookmark', url: '/bookmark', code: 'bookmark' },
  { icon: 'bell', url: '/push', code: 'notification' },
];

/** The global home tab; its feed comes with the global home's own work. */
@Component({ selector: 'app-home-en', standalone: false, templateUrl: './home-en.page.html' })
export class HomeEnPage extends TabPage {
  protected readonly buttons = BUTTONS;
}
