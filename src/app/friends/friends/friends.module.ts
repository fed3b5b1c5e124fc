import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRefresher, IonRefresherContent } from '@ionic/angular';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendListItemModule } from '../widgets/friend-list-item.module';
import { FriendsPage } from './friends.page';

const routes: Routes = [
  { path: '', component: FriendsPage },
  {
    path: 'helper/:code',
    loadChildren: () => import('../helper/friend-helper.module').then((m) => m.FriendHelperModule),
  },
  {
    path: 'result/:key',
    loadChildren: () => import('../result/friend-result.module').then((m) => m.FriendResultPageModule),
  },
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
