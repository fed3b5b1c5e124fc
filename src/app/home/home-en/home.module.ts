import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular';
import { MonthlySharedModule } from '../../fortunes/monthly/monthly-shared.module';
import { RecommendPremiumModule } from '../../premium/teaser/recommend-premium.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { HomeEnPage } from './home-en.page';
import {
  PredictionCategoriesComponent,
  PredictionTagCloudComponent,
  PredictionTopBannerComponent,
} from './prediction-widgets';

/** The global home tab, "Prediction"; the category in the path means nothing here. */
@NgModule({
  declarations: [HomeEnPage, PredictionTopBannerComponent, PredictionCategoriesComponent, PredictionTagCloudComponent],
  imports: [
    MonthlySharedModule,
    SectionListModule,
    RecommendPremiumModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([
      { path: '', component: HomeEnPage },
      { path: ':category', component: HomeEnPage },
    ]),
  ],
})
export class HomePageModule {}
