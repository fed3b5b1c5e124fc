import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
