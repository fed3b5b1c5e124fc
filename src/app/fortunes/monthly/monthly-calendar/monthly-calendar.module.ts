import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MonthlySharedModule } from '../monthly-shared.module';
import { MonthlyPredictionListModule } from '../list/monthly-prediction-list.module';
import { MonthlyCalendarPage } from './monthly-calendar.page';
import { MonthlyPredictionCalendarComponent } from './monthly-prediction-calendar.component';

/** "monthly/calendar": the monthly questions of 2020 to 2050, a year at a time. */
@NgModule({
  declarations: [MonthlyCalendarPage, MonthlyPredictionCalendarComponent],
  imports: [
    MonthlySharedModule,
    MonthlyPredictionListModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonModal,
    IonDatetime,
    RouterModule.forChild([{ path: '', component: MonthlyCalendarPage }]),
  ],
})
export class MonthlyCalendarPageModule {}
