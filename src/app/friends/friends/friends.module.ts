import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';
import { PendingPage } from '../../core/routing/pending/pending.page';
import { FriendHelperGuard } from '../helper/friend-helper.guard';

const routes: Routes = [
  { path: 'helper/:code', component: PendingPage, canActivate: [FriendHelperGuard] },
  ...PENDING_SECTION_ROUTES,
];

/** "friend": friends and compatibility; an empty page until the friends pages are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(routes)] })
export class FriendsPageModule {}
