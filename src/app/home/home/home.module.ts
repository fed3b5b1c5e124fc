import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { LatestMonthlyModule } from '../../fortunes/monthly/latest/latest-monthly.module';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ContentWidgetsModule } from '../../widgets/content/content-widgets.module';
import { RecommendListModule } from '../../widgets/list/recommend-list.module';
import { HomePage } from './home.page';
import { GenreTabOutletDirective } from './tabs/genre-tab-outlet.directive';
import { RecommendTabComponent } from './tabs/recommend-tab.component';

/** The kr/jp home tab with its categories; its own tab state store is shared by the page and its categories. */
@NgModule({
  declarations: [HomePage, RecommendTabComponent, GenreTabOutletDirective],
  imports: [
    AppSharedModule,
    AppBarModule,
    ContentWidgetsModule,
    RecommendListModule,
    LatestMonthlyModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  providers: [TabStateStore],
})
export class HomePageModule {}
