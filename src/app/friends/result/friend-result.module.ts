/*
 * Wires the compatibility result page to its lazy route and gathers the widgets, pipe and
 * directive its template may use. The resolver is provided here, next to the route that names it,
 * and the page is exported so that other modules' templates can use it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { ItemSharedModule } from '../../readings/item-shared.module';
import { ResultExtrasModule } from '../../widgets/bundles/result-extras.module';
import { DonationBannerModule } from '../../widgets/donation-banner/donation-banner.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { ResultImageModule } from '../../widgets/result-image/result-image.module';
import { MatchWidgetsModule } from '../widgets/match-widgets.module';
import { FriendResultMoreModule } from '../widgets/friend-result-more.module';
import { FriendResultWidgetsModule } from '../widgets/friend-result-widgets.module';
import { FriendResultPage } from './friend-result.page';
import { FriendResultResolver } from './friend-result.resolver';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * The `result` key is the one the page reads from its route snapshot, so the two must be renamed
 * together. The resolver may yield undefined, which the page answers by leaving.
 */
const routes: Routes = [{ path: '', component: FriendResultPage, resolve: { result: FriendResultResolver } }];

/** "friend/result/:key": a compatibility result, in every edition. */
@NgModule({
  declarations: [FriendResultPage],
  imports: [
    PageKitModule,
    ResultExtrasModule,
    ItemSharedModule,
    ResultImageModule,
    DonationBannerModule,
    MatchWidgetsModule,
    FriendResultWidgetsModule,
    FriendResultMoreModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    RouterModule.forChild(routes),
  ],
  providers: [FriendResultResolver],
  exports: [FriendResultPage],
})
export class FriendResultPageModule {}
