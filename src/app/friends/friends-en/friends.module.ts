import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { friendRoutes } from '../friends/friend-pages';
import { FriendsListModule } from '../friends/friends-list.module';
import { FriendsPage } from '../friends/friends.page';

const routes = friendRoutes(FriendsPage, () =>
  import('../result/friend-result.module').then((m) => m.FriendResultPageModule),
);

/** "friend", global edition: the list of compatibility partners and the pages under it. */
@NgModule({
  imports: [FriendsListModule, RouterModule.forChild(routes)],
})
export class FriendsPageModule {}
