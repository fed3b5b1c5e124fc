import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { DonationModalComponent } from './donation-modal.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The bokchae modal of the daily results. */
@NgModule({
  declarations: [DonationModalComponent],
  imports: [AppSharedModule, PriceTagModule, IonIcon, ServerHtmlPipe, MarkupBoxDirective],
  exports: [DonationModalComponent],
})
export class DonationModalModule {}
