/*
 * Groups the result text, the celebrity card and the follow-up block with the modules their
 * templates draw on. FriendResultWidgetsModule brings friend-item-section and, since it re-exports
 * FriendListItemModule, also the animal-list-item used for the chips.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { MatchWidgetsModule } from './match-widgets.module';
import { FriendCelebCardComponent } from './friend-celeb-card.component';
import { FriendResultMoreComponent } from './friend-result-more.component';
import { FriendResultTextComponent } from './friend-result-text.component';
import { FriendResultWidgetsModule } from './friend-result-widgets.module';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Angular lets a non-standalone component be declared in just one NgModule, so none of these may
 * be listed in another module's declarations.
 */
const PARTS = [FriendResultTextComponent, FriendCelebCardComponent, FriendResultMoreComponent];

/** What both editions' results show of the reading and under it. */
@NgModule({
  declarations: PARTS,
  imports: [
    AppSharedModule,
    ListItemsModule,
    IonIcon,
    ServerHtmlPipe,
    MarkupBoxDirective,
    FriendResultWidgetsModule,
    MatchWidgetsModule,
  ],
  exports: PARTS,
})
export class FriendResultMoreModule {}
