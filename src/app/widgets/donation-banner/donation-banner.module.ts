/*
 * Lets the modules that import it use the donation card in their templates.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { DonationBannerComponent } from './donation-banner.component';

@NgModule({
  declarations: [DonationBannerComponent],
  imports: [AppSharedModule],
  exports: [DonationBannerComponent],
})
export class DonationBannerModule {}
