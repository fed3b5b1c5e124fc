/*
 * Declares the friend list page with the widgets its template needs, and mounts it as the empty
 * path of the shared friend routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendGroupsModule } from '../widgets/friend-groups.module';
import { FriendListItemModule } from '../widgets/friend-list-item.module';
import { friendRoutes } from './friend-pages';
import { FriendsPage } from './friends.page';

/**
 * The result page is passed as a loader, so its code is fetched only when a friend/result address
 * is opened.
 */
const routes = friendRoutes(FriendsPage, () =>
  import('../result/friend-result.module').then((m) => m.FriendResultPageModule),
);

/** "friend": the list of compatibility partners in every edition; its other pages follow. */
@NgModule({
  declarations: [FriendsPage],
  imports: [
    AppSharedModule,
    PriceTagModule,
    FriendListItemModule,
    FriendGroupsModule,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild(routes),
  ],
})
export class FriendsPageModule {}
