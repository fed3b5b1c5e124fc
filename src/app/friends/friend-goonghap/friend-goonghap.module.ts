import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { FriendResultWidgetsModule } from '../widgets/friend-result-widgets.module';
import { FriendGoonghapPage } from './friend-goonghap.page';

/** "friend/:id": one partner and the readings with them. */
@NgModule({
  declarations: [FriendGoonghapPage],
  imports: [
    AppSharedModule,
    ListItemsModule,
    FriendResultWidgetsModule,
    RouterModule.forChild([{ path: '', component: FriendGoonghapPage, canActivate: [SignedInGuard] }]),
  ],
})
export class FriendGoonghapPageModule {}
