import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FRIENDS_IMPORTS, friendRoutes } from '../friends/friend-pages';
import { FriendsEnPage } from './friends-en.page';

const routes = friendRoutes(FriendsEnPage, () =>
  import('../result-en/friend-result-en.module').then((m) => m.FriendResultPageModule),
);

/** "friend", global edition: the list of compatibility partners and the pages under it. */
@NgModule({
  declarations: [FriendsEnPage],
  imports: [...FRIENDS_IMPORTS, RouterModule.forChild(routes)],
})
export class FriendsPageModule {}
