import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRefresher, IonRefresherContent } from '@ionic/angular';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';
import { PendingPage } from '../../core/routing/pending/pending.page';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendHelperGuard } from '../helper/friend-helper.guard';
import { FriendListItemModule } from '../widgets/friend-list-item.module';
import { FriendsPage } from './friends.page';

const routes: Routes = [
  { path: '', component: FriendsPage },
  { path: 'helper/:code', component: PendingPage, canActivate: [FriendHelperGuard] },
  ...PENDING_SECTION_ROUTES,
];

/** "friend": the list of compatibility partners; its other pages follow. */
@NgModule({
  declarations: [FriendsPage],
  imports: [
    AppSharedModule,
    PriceTagModule,
    FriendListItemModule,
    PendingPageModule,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild(routes),
  ],
})
export class FriendsPageModule {}
