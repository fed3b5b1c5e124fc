import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { TodayResultPage } from './today-result.page';
import { DailyResultResolver } from '../results/daily-result.resolver';
import { TodayResultSharedModule } from './today-result-shared.module';

// the result loads, and the calculating overlay closes, before the page shows
const routes: Routes = [
  { path: '', component: TodayResultPage, canActivate: [SignedInGuard], resolve: { result: DailyResultResolver } },
];

/** "r/daily/:key": a daily result of the kr and jp editions. */
@NgModule({
  declarations: [TodayResultPage],
  imports: [TodayResultSharedModule, RouterModule.forChild(routes)],
  providers: [DailyResultResolver],
})
export class TodayResultPageModule {}
