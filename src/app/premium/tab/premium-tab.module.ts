import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PremiumListItemModule } from '../../widgets/list/premium-list-item.module';
import { RecommendListModule } from '../../widgets/list/recommend-list.module';
import {
  PremiumListBannerComponent,
  PremiumListButtonComponent,
  PremiumListCarouselComponent,
  PremiumListGeneralComponent,
  PremiumListRankComponent,
} from './groups/premium-list-bodies.component';
import { PremiumListTagComponent } from './groups/premium-list-tag.component';
import { PremiumListComponent } from './groups/premium-list.component';
import { PremiumSubjectsCarouselComponent } from './premium-subjects-carousel.component';
import { PremiumTabPage } from './premium-tab.page';

/** The premium tab, with a tab state of its own. */
@NgModule({
  declarations: [
    PremiumTabPage,
    PremiumListComponent,
    PremiumListTagComponent,
    PremiumListRankComponent,
    PremiumListButtonComponent,
    PremiumListBannerComponent,
    PremiumListGeneralComponent,
    PremiumListCarouselComponent,
    PremiumSubjectsCarouselComponent,
  ],
  imports: [
    AppSharedModule,
    AppBarModule,
    LinkModule,
    PremiumListItemModule,
    RecommendListModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: PremiumTabPage }]),
  ],
  providers: [TabStateStore],
})
export class PremiumPageModule {}
