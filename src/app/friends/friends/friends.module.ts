import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FRIENDS_IMPORTS, friendRoutes } from './friend-pages';
import { FriendsPage } from './friends.page';

const routes = friendRoutes(FriendsPage, () =>
  import('../result/friend-result.module').then((m) => m.FriendResultPageModule),
);

/** "friend": the list of compatibility partners; its other pages follow. */
@NgModule({
  declarations: [FriendsPage],
  imports: [...FRIENDS_IMPORTS, RouterModule.forChild(routes)],
})
export class FriendsPageModule {}
