import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { MonthlyPredictionPurchaseConfirmModalComponent } from './purchase-confirm-modal.component';

/** The confirmation before a monthly question is bought. */
@NgModule({
  declarations: [MonthlyPredictionPurchaseConfirmModalComponent],
  imports: [AppSharedModule, PriceTagModule],
  exports: [MonthlyPredictionPurchaseConfirmModalComponent],
})
export class MonthlyPurchaseModule {}
