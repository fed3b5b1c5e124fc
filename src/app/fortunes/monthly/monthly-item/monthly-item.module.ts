import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServerHtmlPipe } from '../../../core/ui/server-html.pipe';
import { LikeWidgetsModule } from '../../../widgets/like/like-widgets.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { LatestMonthlyModule } from '../latest/latest-monthly.module';
import { MonthlySharedModule } from '../monthly-shared.module';
import { MonthlyPurchaseModule } from '../widgets/monthly-purchase.module';
import { MonthlyItemPage } from './monthly-item.page';
import { MonthlyItemGuard, MonthlyItemResolver } from './monthly-item.resolver';

/** "monthly/:yearMonth/item/:code": one monthly question, kr and jp. */
@NgModule({
  declarations: [MonthlyItemPage],
  imports: [
    MonthlySharedModule,
    LatestMonthlyModule,
    SectionListModule,
    LikeWidgetsModule,
    PriceTagModule,
    MonthlyPurchaseModule,
    ServerHtmlPipe,
    RouterModule.forChild([{ path: '', component: MonthlyItemPage, canActivate: [MonthlyItemGuard] }]),
  ],
  providers: [MonthlyItemResolver],
})
export class MonthlyItemPageModule {}
