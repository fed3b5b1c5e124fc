/*
 * Bundles the history page and its list with the widgets, scrolling and Ionic parts their
 * templates draw on, and routes to the page. The route has an empty path, so its address comes
 * from wherever this module is mounted, and SignedInGuard decides on entry. VeskSummaryModule is
 * imported rather than its component declared here, since a component may belong to one NgModule
 * only and other pages use the card too.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons/components';
import { syncOutline } from 'ionicons/icons';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { VeskListComponent } from './vesk-page/vesk-list.component';
import { VeskPage } from './vesk-page/vesk.page';
import { VeskSummaryModule } from './vesk-summary/vesk-summary.module';

/** "vesk": the vesk balance and its credit and usage history, for signed-in users. */
@NgModule({
  declarations: [VeskPage, VeskListComponent],
  imports: [
    AppSharedModule,
    LinkModule,
    PriceTagModule,
    VeskSummaryModule,
    ScrollingModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: VeskPage, canActivate: [SignedInGuard] }]),
  ],
})
export class VeskPageModule {
  constructor() {
    // Registers the icon when the module is instantiated, before the routed page is created, so an
    // ion-icon can find it by name.
    addIcons({ syncOutline });
  }
}
