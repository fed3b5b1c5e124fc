/*
 * Wires the global edition's result page to its route and gathers the widget modules it draws on.
 * ServerHtmlPipe is listed among the imports, not the declarations, as a standalone pipe has to
 * be.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { ItemSharedModule } from '../../readings/item-shared.module';
import { ResultExtrasModule } from '../../widgets/bundles/result-extras.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { ResultImageModule } from '../../widgets/result-image/result-image.module';
import { FriendResultResolver } from '../result/friend-result.resolver';
import { MatchWidgetsModule } from '../widgets/match-widgets.module';
import { FriendResultMoreModule } from '../widgets/friend-result-more.module';
import { FriendResultWidgetsModule } from '../widgets/friend-result-widgets.module';
import { FriendResultEnPage } from './friend-result-en.page';

/**
 * The router runs the resolver before it activates the page, so the page finds its data under
 * 'result' in the route's data from the start. The path is empty because the parent route supplies
 * the address.
 */
const routes: Routes = [{ path: '', component: FriendResultEnPage, resolve: { result: FriendResultResolver } }];

/** "friend/result/:key", global edition; the resolver is this module's own. */
@NgModule({
  declarations: [FriendResultEnPage],
  imports: [
    PageKitModule,
    ResultExtrasModule,
    ItemSharedModule,
    ResultImageModule,
    MatchWidgetsModule,
    FriendResultWidgetsModule,
    FriendResultMoreModule,
    ServerHtmlPipe,
    RouterModule.forChild(routes),
  ],
  providers: [FriendResultResolver],
})
export class FriendResultPageModule {}
