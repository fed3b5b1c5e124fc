import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { FriendListItemModule } from '../widgets/friend-list-item.module';
import { MatchThemeListComponent } from './match-theme-list.component';

/** The friend row and the compatibility theme grid that the home page's match tab shows. */
@NgModule({
  declarations: [MatchThemeListComponent],
  imports: [AppSharedModule, LinkModule, FriendListItemModule],
  exports: [FriendListItemModule, MatchThemeListComponent],
})
export class MatchWidgetsModule {}
