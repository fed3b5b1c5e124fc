import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { FriendGroupsComponent } from './friend-groups.component';
import { FriendListItemModule } from './friend-list-item.module';

/** Both editions' friend list groups. */
@NgModule({
  declarations: [FriendGroupsComponent],
  imports: [AppSharedModule, FriendListItemModule],
  exports: [FriendGroupsComponent],
})
export class FriendGroupsModule {}
