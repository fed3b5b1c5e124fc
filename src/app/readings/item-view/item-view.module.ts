/*
 * Bundles the item page with what its template may use and gives it a route table of its own, to
 * be mounted under a parent path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { ItemSharedModule } from '../item-shared.module';
import { ItemIdGuard } from '../result/item-id.guard';
import { ItemViewPage } from './item-view.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * With an empty path the route inherits its parent's parameters, so the guard and the page find
 * the "id" of `item/:id` in their own snapshots.
 */
export const routes: Routes = [{ path: '', component: ItemViewPage, canActivate: [ItemIdGuard] }];

/** "item/:id": a free reading's page (kr, jp). */
@NgModule({
  declarations: [ItemViewPage],
  imports: [
    PageKitModule,
    ItemSharedModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    MissingContentComponent,
    RouterModule.forChild(routes),
  ],
})
export class ItemViewPageModule {}
