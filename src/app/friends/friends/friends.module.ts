import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { friendRoutes } from './friend-pages';
import { FriendsListModule } from './friends-list.module';
import { FriendsPage } from './friends.page';

const routes = friendRoutes(FriendsPage, () =>
  import('../result/friend-result.module').then((m) => m.FriendResultPageModule),
);

/** "friend": the list of compatibility partners; its other pages follow. */
@NgModule({
  imports: [FriendsListModule, RouterModule.forChild(routes)],
})
export class FriendsPageModule {}
