import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { VeskSummaryComponent } from './vesk-summary.component';

/** The vesk balance card, for the history page and the more page. */
@NgModule({
  declarations: [VeskSummaryComponent],
  imports: [AppSharedModule, PriceTagModule, IonIcon],
  exports: [VeskSummaryComponent],
})
export class VeskSummaryModule {}
