import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRefresher, IonRefresherContent } from '@ionic/angular';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendListItemModule } from '../widgets/friend-list-item.module';
import { FriendsEnPage } from './friends-en.page';

const routes: Routes = [
  { path: '', component: FriendsEnPage },
  {
    path: 'add',
    loadChildren: () => import('../manual-add/friend-manual-add.module').then((m) => m.FriendManualAddModule),
  },
  {
    path: 'invitation/:key',
    loadChildren: () => import('../invitation/invitation.module').then((m) => m.InvitationPageModule),
  },
  {
    path: 'helper/:code',
    loadChildren: () => import('../helper/friend-helper.module').then((m) => m.FriendHelperModule),
  },
  {
    path: 'result/:key',
    loadChildren: () => import('../result-en/friend-result-en.module').then((m) => m.FriendResultPageModule),
  },
  {
    path: ':id',
    loadChildren: () => import('../friend-goonghap/friend-goonghap.module').then((m) => m.FriendGoonghapPageModule),
  },
  ...PENDING_SECTION_ROUTES,
];

/** "friend", global edition: the list of compatibility partners and the pages under it. */
@NgModule({
  declarations: [FriendsEnPage],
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
