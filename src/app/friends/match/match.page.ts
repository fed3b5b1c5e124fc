import { Component } from '@angular/core';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';

const BUTTONS: AppBarButton[] = [{ icon: 'bell', url: '/push', code: 'notification' }];

/** The global edition's compatibility tab. */
@Component({ selector: 'app-match', standalone: false, templateUrl: './match.page.html' })
export class MatchPage extends TabPage {
  protected readonly buttons = BUTTONS;
}
