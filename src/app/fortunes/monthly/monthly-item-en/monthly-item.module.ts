import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServerHtmlPipe } from '../../../core/ui/server-html.pipe';
import { LikeWidgetsModule } from '../../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { MonthlyItemGuard, MonthlyItemResolver } from '../monthly-item/monthly-item.resolver';
import { LatestMonthlyModule } from '../latest/latest-monthly.module';
import { MonthlySharedModule } from '../monthly-shared.module';
import { MonthlyPurchaseModule } from '../widgets/monthly-purchase.module';
import { MonthlyItemEnPage } from './monthly-item-en.page';

/** "monthly/:yearMonth/item/:code": one monthly question, global edition; a failed question keeps the user where they were. */
@NgModule({
  declarations: [MonthlyItemEnPage],
  imports: [
    MonthlySharedModule,
    LatestMonthlyModule,
    SectionListModule,
    LikeWidgetsModule,
    PriceTagModule,
    MonthlyPurchaseModule,
    ServerHtmlPipe,
    RouterModule.forChild([
      {
        path: '',
        component: MonthlyItemEnPage,
        canActivate: [MonthlyItemGuard],
        resolve: { item: MonthlyItemResolver },
      },
    ]),
  ],
  providers: [MonthlyItemResolver],
})
export class MonthlyItemPageModule {}
