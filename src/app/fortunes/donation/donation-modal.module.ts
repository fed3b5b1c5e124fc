import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { DonationModalComponent } from './donation-modal.component';

/** The bokchae modal of the daily results. */
@NgModule({
  declarations: [DonationModalComponent],
  imports: [AppSharedModule, PriceTagModule, IonIcon, ServerHtmlPipe],
  exports: [DonationModalComponent],
})
export class DonationModalModule {}
