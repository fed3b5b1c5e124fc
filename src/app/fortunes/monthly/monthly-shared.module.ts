import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ContentWidgetsModule } from '../../widgets/content/content-widgets.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { LatestMonthlyPredictionComponent } from './widgets/latest-monthly-prediction.component';
import { MonthlyPredictionListModule } from './widgets/monthly-prediction-list.module';

const SHARED = [AppSharedModule, ContentWidgetsModule, PageKitModule, ListItemsModule];

/** What the monthly pages and the home page share: the strip of the latest months among them. */
@NgModule({
  declarations: [LatestMonthlyPredictionComponent],
  imports: [...SHARED, MonthlyPredictionListModule],
  exports: [...SHARED, LatestMonthlyPredictionComponent],
})
export class MonthlySharedModule {}
