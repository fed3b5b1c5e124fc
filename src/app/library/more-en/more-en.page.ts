import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';

const BUTTONS: AppBarButton[] = [
  { icon: 'bell', url: '/push', code: 'notification' },
  { icon: 'cog', url: '/preferences', code: 'gift' },
];

/** The global profile tab; ":category" picks its eastern or western top tab. */
@Component({ selector: 'app-more-en', standalone: false, templateUrl: './more-en.page.html' })
export class MoreEnPage extends TabPage {
  protected readonly buttons = BUTTONS;

  constructor() {
    super();
    const category = inject(ActivatedRoute).snapshot.paramMap.get('category');
    this.tabStateStore.setActiveTab(category === 'western' ? 1 : 0, category === 'western' ? 'western' : 'eastern');
  }
}
