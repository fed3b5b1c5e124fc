/*
 * Bundles the veil and the body with the modules that question pages need around them, so a page
 * module gets them all through one import.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../../core/ui/server-html.pipe';
import { LikeWidgetsModule } from '../../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { LatestMonthlyModule } from '../latest/latest-monthly.module';
import { MonthlySharedModule } from '../monthly-shared.module';
import { MonthlyPurchaseModule } from '../widgets/monthly-purchase.module';
import { MonthlyItemBodyComponent } from './monthly-item-body.component';
import { MonthlyItemVeilComponent } from './monthly-item-veil.component';
import { MarkupBoxDirective } from '../../../core/ui/markup-box.directive';

/**
 * Used for both declarations and exports: a part added here is at once usable in the pages'
 * templates.
 */
const PARTS = [MonthlyItemVeilComponent, MonthlyItemBodyComponent];
/**
 * Imported and exported again. The price tag, the pipe and the directive are only imported, so
 * they serve the two parts here but don't reach a page that imports this module.
 */
const SHARED = [MonthlySharedModule, LatestMonthlyModule, SectionListModule, LikeWidgetsModule, MonthlyPurchaseModule];

/** What both editions' monthly question pages show: the veil, the body, the lists under it and the purchase modal. */
@NgModule({
  declarations: PARTS,
  imports: [...SHARED, PriceTagModule, ServerHtmlPipe, MarkupBoxDirective],
  exports: [...SHARED, ...PARTS],
})
export class MonthlyItemSharedModule {}
