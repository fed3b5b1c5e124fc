import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { LatestMonthlyModule } from '../../fortunes/monthly/latest/latest-monthly.module';
import { RecommendPremiumModule } from '../../widgets/recommend-premium/recommend-premium.module';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ContentWidgetsModule } from '../../widgets/content/content-widgets.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { HomeEnPage } from './home-en.page';
import {
  PredictionCategoriesComponent,
  PredictionTagCloudComponent,
  PredictionTopBannerComponent,
} from './prediction-widgets';

/** The global home tab, "Prediction"; the shell reaches it with or without a category, which it ignores. */
@NgModule({
  declarations: [HomeEnPage, PredictionTopBannerComponent, PredictionCategoriesComponent, PredictionTagCloudComponent],
  imports: [
    AppBarModule,
    AppSharedModule,
    ContentWidgetsModule,
    ListItemsModule,
    LatestMonthlyModule,
    SectionListModule,
    RecommendPremiumModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: HomeEnPage }]),
  ],
  providers: [TabStateStore],
})
export class HomeEnPageModule {}
