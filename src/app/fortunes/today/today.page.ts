import { Component, computed } from '@angular/core';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';

/** Beyond this the bar leaves the hero picture and turns solid. */
const HERO_SCROLL_PX = 360;

const BUTTONS: AppBarButton[] = [
  { svg: 'ic_leaflet', url: '/leaflet', code: 'leaflet' },
  { icon: 'calendar-alt', url: '/cal', code: 'cal' },
];

/** The today tab. */
@Component({
  selector: 'app-today',
  standalone: false,
  templateUrl: './today.page.html',
  host: { class: 'today' },
})
export class TodayPage extends TabPage {
  protected readonly buttons = BUTTONS;
  protected readonly pastHero = computed(() => this.scrollTopPx() > HERO_SCROLL_PX);
}
