import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ProfileModalModule } from '../../accounts/profile-modal/profile-modal.module';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { AttendanceModule } from '../attendance/attendance.module';
import { FortuneCalendarComponent } from '../fortune-calendar/fortune-calendar.component';
import { CalendarWidgetsModule } from '../widgets/calendar-widgets.module';
import { FortuneCalendarPage } from './fortune-calendar.page';

/** "cal": the fortune calendar of kr and jp, for signed-in members. */
@NgModule({
  declarations: [FortuneCalendarPage, FortuneCalendarComponent],
  imports: [
    AppSharedModule,
    CalendarWidgetsModule,
    AttendanceModule,
    ProfileModalModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonModal,
    IonDatetime,
    RouterModule.forChild([{ path: '', component: FortuneCalendarPage, canActivate: [SignedInGuard] }]),
  ],
})
export class CalendarPageModule {}
