import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { MatchWidgetsModule } from '../simple/match-widgets.module';
import { FriendResultMoreComponent } from './friend-result-more.component';
import { FriendResultWidgetsModule } from './friend-result-widgets.module';

/** What both editions' results show under the reading. */
@NgModule({
  declarations: [FriendResultMoreComponent],
  imports: [AppSharedModule, FriendResultWidgetsModule, MatchWidgetsModule],
  exports: [FriendResultMoreComponent],
})
export class FriendResultMoreModule {}
