import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { FriendListItemComponent } from './friend-list-item.component';
import { MatchThemeListComponent } from './match-theme-list.component';

/** The friend row and the compatibility theme grid that the home page's match tab shows. */
@NgModule({
  declarations: [FriendListItemComponent, MatchThemeListComponent],
  imports: [AppSharedModule, LinkModule],
  exports: [FriendListItemComponent, MatchThemeListComponent],
})
export class MatchWidgetsModule {}
