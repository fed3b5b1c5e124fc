/*
 * Wires the two-tab calendar page to its route. The router runs the sign-in guard first, then the
 * resolver behind the token turns the "type" query value into a tab, and the page reads it from
 * the route data under the key "type". The resolver is provided here as a plain function value,
 * which the router calls with the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfileModalModule } from '../../accounts/profile-modal/profile-modal.module';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { AttendanceModule } from '../attendance/attendance.module';
import { FortuneCalendarComponent } from '../fortune-calendar/fortune-calendar.component';
import { TaekilCalendarComponent } from '../taekil-calendar/taekil-calendar.component';
import { TaekilCoachComponent } from '../taekil-info/taekil-coach.component';
import { TaekilInfoModalComponent } from '../taekil-info/taekil-info-modal.component';
import { CalendarWidgetsModule } from '../widgets/calendar-widgets.module';
import { CALENDAR_TAB_RESOLVER, calendarTabResolver } from './calendar-tab.resolver';
import { CalendarPage } from './calendar.page';

/**
 * The router by default ignores query changes when deciding whether to resolve again. With this
 * setting, going from ?type=calendar to ?type=taekil on the open page resolves the tab anew, and
 * the page switches without being rebuilt.
 */
const routes: Routes = [
  {
    path: '',
    component: CalendarPage,
    canActivate: [SignedInGuard],
    resolve: { type: CALENDAR_TAB_RESOLVER },
    runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
  },
];

/** "cal": the kr/jp fortune calendar and auspicious-day calendar, for signed-in members. */
@NgModule({
  declarations: [
    CalendarPage,
    FortuneCalendarComponent,
    TaekilCalendarComponent,
    TaekilInfoModalComponent,
    TaekilCoachComponent,
  ],
  imports: [
    AppSharedModule,
    CalendarWidgetsModule,
    ListItemsModule,
    AttendanceModule,
    ProfileModalModule,
    IonButton,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  providers: [{ provide: CALENDAR_TAB_RESOLVER, useValue: calendarTabResolver }],
})
export class CalendarPageModule {}
