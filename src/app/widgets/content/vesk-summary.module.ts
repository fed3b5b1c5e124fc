import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';

/** The wallet summary's facilities, for the vesk and more pages. */
@NgModule({
  imports: [AppSharedModule],
  exports: [AppSharedModule],
})
export class VeskSummaryModule {}
