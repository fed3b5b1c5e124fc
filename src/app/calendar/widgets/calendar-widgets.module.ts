import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CalendarDayComponent } from './calendar-day.component';
import { CalendarMonthComponent } from './calendar-month.component';
import { CalendarProductComponent } from './calendar-product.component';
import { PurchaseConfirmModalComponent } from './purchase-confirm-modal.component';
import { ThrottleDirective } from './throttle.directive';

const WIDGETS = [
  CalendarDayComponent,
  CalendarMonthComponent,
  ThrottleDirective,
  CalendarProductComponent,
  PurchaseConfirmModalComponent,
];

/** The day cell, month grid, click throttle, product card and purchase confirmation of the calendars. */
@NgModule({
  declarations: WIDGETS,
  imports: [AppSharedModule, PriceTagModule],
  exports: [...WIDGETS, PriceTagModule],
})
export class CalendarWidgetsModule {}
