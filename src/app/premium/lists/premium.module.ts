import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PremiumBannerListPage } from './premium-banner-list.page';

/** "premium/list": the global list of premium promotions. */
@NgModule({
  declarations: [PremiumBannerListPage],
  imports: [
    AppSharedModule,
    ListItemsModule,
    LinkModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: PremiumBannerListPage }]),
  ],
})
export class PremiumBannerListPageModule {}
