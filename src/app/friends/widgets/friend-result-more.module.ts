import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { MatchWidgetsModule } from '../simple/match-widgets.module';
import { FriendResultMoreComponent } from './friend-result-more.component';
import { FriendResultTextComponent } from './friend-result-text.component';
import { FriendResultWidgetsModule } from './friend-result-widgets.module';

const PARTS = [FriendResultTextComponent, FriendResultMoreComponent];

/** What both editions' results show of the reading and under it. */
@NgModule({
  declarations: PARTS,
  imports: [AppSharedModule, ServerHtmlPipe, FriendResultWidgetsModule, MatchWidgetsModule],
  exports: PARTS,
})
export class FriendResultMoreModule {}
