import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { LinkModule } from '../../../widgets/links/link.module';
import { ListItemsModule } from '../../../widgets/list/list-items.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { MonthlyPredictionListItemComponent } from './monthly-prediction-list-item.component';
import { MonthlyPredictionListComponent } from './monthly-prediction-list.component';

/** The monthly question grid and carousel. */
@NgModule({
  declarations: [MonthlyPredictionListComponent, MonthlyPredictionListItemComponent],
  imports: [AppSharedModule, LinkModule, ListItemsModule, PriceTagModule],
  exports: [MonthlyPredictionListComponent, MonthlyPredictionListItemComponent],
})
export class MonthlyPredictionListModule {}
