/*
 * Ties the page of one reading to its route, along with the widgets and directives for its
 * template. The page opens only after the guard and then the resolver have finished.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BookmarkCoachMarkModule } from '../../widgets/bundles/bookmark-coach-mark.module';
import { BackImgDirective } from '../../widgets/common/back-img.directive';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { ItemSharedModule } from '../item-shared.module';
import { ItemIdGuard } from '../result/item-id.guard';
import { ItemResolver } from '../result/item.resolver';
import { BookmarkButtonComponent } from './bookmark-button.component';
import { ItemViewEnPage } from './item-view.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Angular runs guards before resolvers, so no item is resolved for a navigation that ItemIdGuard
 * stops. The page reads the route data under the same name, "item"; renaming it here alone would
 * make each reading show as missing.
 */
export const routes: Routes = [
  { path: '', component: ItemViewEnPage, canActivate: [ItemIdGuard], resolve: { item: ItemResolver } },
];

/** "item/:id": a free reading's page, global edition. */
@NgModule({
  declarations: [ItemViewEnPage, BookmarkButtonComponent],
  imports: [
    PageKitModule,
    ItemSharedModule,
    BookmarkCoachMarkModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    BackImgDirective,
    MissingContentComponent,
    RouterModule.forChild(routes),
  ],
})
export class ItemViewEnPageModule {}
