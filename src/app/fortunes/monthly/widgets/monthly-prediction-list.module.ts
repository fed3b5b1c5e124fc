/*
 * Declares and exports the same two monthly question components, so a module that imports this one
 * can use both in its templates.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { LinkModule } from '../../../widgets/links/link.module';
import { ListItemsModule } from '../../../widgets/list/list-items.module';
import { PriceTagModule } from '../../../widgets/price-tag/price-tag.module';
import { MonthlyPredictionListItemComponent } from './monthly-prediction-list-item.component';
import { MonthlyPredictionListComponent } from './monthly-prediction-list.component';

/**
 * Serves as both declarations and exports, so a component added here is visible to importing
 * modules as well.
 */
const WIDGETS = [MonthlyPredictionListComponent, MonthlyPredictionListItemComponent];

/** The grids and carousels of monthly questions. */
@NgModule({
  declarations: WIDGETS,
  imports: [AppSharedModule, ListItemsModule, PriceTagModule, LinkModule],
  exports: WIDGETS,
})
export class MonthlyPredictionListModule {}
