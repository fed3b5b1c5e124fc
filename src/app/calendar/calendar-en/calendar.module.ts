import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileModalModule } from '../../accounts/profile-modal/profile-modal.module';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { AttendanceModule } from '../attendance/attendance.module';
import { CalendarWidgetsModule } from '../widgets/calendar-widgets.module';
import { CalendarEnComponent } from './calendar-en.component';
import { CalendarEnPage } from './calendar-en.page';

/** "cal", global edition: the fortune calendar for signed-in members. */
@NgModule({
  declarations: [CalendarEnPage, CalendarEnComponent],
  imports: [
    AppSharedModule,
    CalendarWidgetsModule,
    AttendanceModule,
    ProfileModalModule,
    RouterModule.forChild([{ path: '', component: CalendarEnPage, canActivate: [SignedInGuard] }]),
  ],
})
export class CalendarEnPageModule {}
