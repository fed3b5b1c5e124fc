/*
 * Declares the two compatibility card lists and exports them together with the friend row. The
 * lists are not standalone, so the elements, pipes and directives in their templates have to come
 * from the imports here.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { RecommendListModule } from '../../widgets/list/recommend-list.module';
import { FriendListItemModule } from './friend-list-item.module';
import { MatchThemeEnListComponent } from './match-theme-en-list.component';
import { MatchThemeListComponent } from './match-theme-list.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Feeds declarations and exports alike, so a list added here is at once usable by the modules that
 * import this one.
 */
const THEME_LISTS = [MatchThemeListComponent, MatchThemeEnListComponent];

/** The friend row and the compatibility theme lists that the match tabs and result pages show. */
@NgModule({
  declarations: THEME_LISTS,
  imports: [
    AppSharedModule,
    LinkModule,
    ListItemsModule,
    RecommendListModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    FriendListItemModule,
  ],
  exports: [FriendListItemModule, ...THEME_LISTS],
})
export class MatchWidgetsModule {}
