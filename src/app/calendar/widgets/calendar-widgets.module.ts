/*
 * Bundles the calendar widgets into one Angular module, so a page or a test host gets the whole
 * set from a single import. The widgets are not standalone: their templates see only what this
 * module imports, which is why the Ionic modal and picker parts are listed here. Those parts and
 * the shared module stay inside, while the price tag module is passed on to whoever imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CalendarDayGridComponent } from './calendar-day-grid.component';
import { CalendarDayComponent } from './calendar-day.component';
import { CalendarMonthBarComponent } from './calendar-month-bar.component';
import { CalendarMonthComponent } from './calendar-month.component';
import { CalendarProductComponent } from './calendar-product.component';
import { CalendarProductsComponent } from './calendar-products.component';
import { CalendarSelectionComponent } from './calendar-selection.component';
import { MonthPickerComponent } from './month-picker.component';
import { PurchaseConfirmModalComponent } from './purchase-confirm-modal.component';
import { ThrottleDirective } from './throttle.directive';

/**
 * One list feeds both the declarations and the exports, so no widget can be declared yet left out
 * for importers. An entry must have `standalone: false`, since Angular refuses standalone classes
 * in declarations.
 */
const WIDGETS = [
  CalendarDayComponent,
  CalendarMonthComponent,
  CalendarMonthBarComponent,
  CalendarDayGridComponent,
  ThrottleDirective,
  CalendarProductComponent,
  CalendarProductsComponent,
  CalendarSelectionComponent,
  MonthPickerComponent,
  PurchaseConfirmModalComponent,
];

/**
 * The day cell, month grid, month bar, month slides, click throttle, product cards, help and selection layer,
 * month picker and purchase confirmation of the calendars.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [AppSharedModule, PriceTagModule, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  exports: [...WIDGETS, PriceTagModule],
})
export class CalendarWidgetsModule {}
