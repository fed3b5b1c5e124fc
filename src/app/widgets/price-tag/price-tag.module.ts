import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { PriceTagComponent } from './price-tag.component';

/** The vesk price tag. */
@NgModule({
  declarations: [PriceTagComponent],
  imports: [AppSharedModule],
  exports: [PriceTagComponent],
})
export class PriceTagModule {}
