import { NgModule } from '@angular/core';
import { AnalyticsTapDirective } from './analytics-tap.directive';

/** Taps sent as analytics events. */
@NgModule({
  declarations: [AnalyticsTapDirective],
  exports: [AnalyticsTapDirective],
})
export class AnalyticsTapModule {}
