import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { BannersModule } from '../../widgets/banners/banners.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CelebFeaturedListModule } from '../celeb/celeb-featured-list.module';
import { MatchWidgetsModule } from '../widgets/match-widgets.module';
import { FriendResultWidgetsModule } from '../widgets/friend-result-widgets.module';
import { CanEnterMatch } from './can-enter-match.guard';
import { MatchBannerSliderComponent } from './match-banner-slider.component';
import { MatchPage } from './match.page';

/**
 * Passes the guard on, so that code importing this module file can take the guard from it too.
 */
export { CanEnterMatch };

/** "section/match": the global edition's compatibility tab. */
@NgModule({
  declarations: [MatchPage, MatchBannerSliderComponent],
  imports: [
    AppSharedModule,
    AppBarModule,
    BannersModule,
    MatchWidgetsModule,
    CelebFeaturedListModule,
    FriendResultWidgetsModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: MatchPage, canActivate: [CanEnterMatch] }]),
  ],
  providers: [TabStateStore, CanEnterMatch],
})
export class MatchModule {}
