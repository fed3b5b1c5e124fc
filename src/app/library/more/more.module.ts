/*
 * Puts the more tab together: it declares the page, its menu cell and its cover, brings in the
 * banner, list and balance widgets, and routes the empty path to MorePage. TabStateStore is
 * provided alongside them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { person } from 'ionicons/icons';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { BannersModule } from '../../widgets/banners/banners.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { VeskSummaryModule } from '../../wallet/vesk/vesk-summary/vesk-summary.module';
import { MoreIconComponent } from './more-icon.component';
import { MorePage } from './more.page';
import { ProfileCoverComponent } from './profile-cover.component';

// Runs as the module is evaluated, so the icon is known by name before the tab's templates render.
addIcons({ person });

/**
 * The declared components are not standalone, so their templates can use only what this module
 * declares or imports; a new widget in one of them needs its module in the list.
 */
@NgModule({
  declarations: [MorePage, MoreIconComponent, ProfileCoverComponent],
  imports: [
    AppSharedModule,
    AppBarModule,
    BannersModule,
    ListItemsModule,
    VeskSummaryModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MorePage }]),
  ],
  providers: [TabStateStore],
})
export class MorePageModule {}
