import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendGroupsModule } from '../widgets/friend-groups.module';
import { FriendListItemModule } from '../widgets/friend-list-item.module';
import { FriendsPage } from './friends.page';

/** The friend list page, for each edition's page module to route to. */
@NgModule({
  declarations: [FriendsPage],
  imports: [
    AppSharedModule,
    PriceTagModule,
    FriendListItemModule,
    FriendGroupsModule,
    IonRefresher,
    IonRefresherContent,
  ],
  exports: [FriendsPage],
})
export class FriendsListModule {}
