import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { DonationModalComponent } from './donation-modal.component';

/** The bokchae modal of the daily results. */
@NgModule({
  declarations: [DonationModalComponent],
  imports: [AppSharedModule],
  exports: [DonationModalComponent],
})
export class DonationModalModule {}
