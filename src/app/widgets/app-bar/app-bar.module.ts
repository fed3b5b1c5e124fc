/*
 * Declares the bar's components together and exports only `AppBarComponent`, so importing modules
 * can place the bar while its buttons and bubbles stay usable only in the templates declared here.
 * None of these parts is standalone, so they get their shared pipes and the Ionic header, toolbar
 * and icon through this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookmarkCoachMarkPopoverModule } from '../coach-mark/bookmark-coach-mark-popover.module';
import { AppSharedModule } from '../common/app-shared.module';
import { AppBarFreeveskClickableComponent } from './app-bar-freevesk-clickable.component';
import { AppBarFreeveskCoinComponent } from './app-bar-freevesk-coin.component';
import { AppBarTooltipComponent } from './app-bar-tooltip.component';
import { AppBarComponent } from './app-bar.component';
import { SearchTooltipComponent } from './search-tooltip.component';

/**
 * A new non-standalone part of the bar must be added here before the bar's template can use its
 * selector.
 */
const BAR = [
  AppBarComponent,
  AppBarTooltipComponent,
  SearchTooltipComponent,
  AppBarFreeveskCoinComponent,
  AppBarFreeveskClickableComponent,
];

/** The tab pages' top bar with its buttons and hint bubbles. */
@NgModule({
  declarations: BAR,
  imports: [AppSharedModule, BookmarkCoachMarkPopoverModule, IonHeader, IonToolbar, IonIcon],
  exports: [AppBarComponent],
})
export class AppBarModule {}
