import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { FriendListItemComponent } from './friend-list-item.component';

/** The friend row alone, for pages that show friends without the friend pages' other widgets. */
@NgModule({
  declarations: [FriendListItemComponent],
  imports: [AppSharedModule],
  exports: [FriendListItemComponent],
})
export class FriendListItemModule {}
