import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RouterModule, Routes } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { DailyResultResolver } from '../results/daily-result.resolver';
import { TodayResultSharedModule } from '../today-result/today-result-shared.module';
import { TodayResultEnPage } from './today-result-en.page';

// the result loads, and the calculating overlay closes, before the page shows
const routes: Routes = [
  { path: '', component: TodayResultEnPage, canActivate: [SignedInGuard], resolve: { result: DailyResultResolver } },
];

/** "r/daily/:key": a daily result of the global edition. */
@NgModule({
  declarations: [TodayResultEnPage],
  imports: [TodayResultSharedModule, IonIcon, RouterModule.forChild(routes)],
  providers: [DailyResultResolver],
})
export class TodayResultEnPageModule {}
