import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { MonthlyPredictionListModule } from '../list/monthly-prediction-list.module';
import { LatestMonthlyPredictionComponent } from './latest-monthly-prediction.component';

/** The strip of the latest months, for the home pages and the monthly pages. */
@NgModule({
  declarations: [LatestMonthlyPredictionComponent],
  imports: [AppSharedModule, MonthlyPredictionListModule],
  exports: [LatestMonthlyPredictionComponent],
})
export class LatestMonthlyModule {}
