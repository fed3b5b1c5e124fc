import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServerHtmlPipe } from '../../../core/ui/server-html.pipe';
import { KanvasModule } from '../../../widgets/kanvas/kanvas.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { LatestMonthlyModule } from '../latest/latest-monthly.module';
import { MonthlySharedModule } from '../monthly-shared.module';
import { MonthlyResultPage } from './monthly-result.page';
import { MonthlyResultResolver } from './monthly-result.resolver';

// the result loads, and the calculating overlay closes, before the page shows
const routes: Routes = [{ path: '', component: MonthlyResultPage, resolve: { result: MonthlyResultResolver } }];

/** "r/monthly/:key": a monthly result. */
@NgModule({
  declarations: [MonthlyResultPage],
  imports: [
    MonthlySharedModule,
    LatestMonthlyModule,
    SectionListModule,
    KanvasModule,
    ServerHtmlPipe,
    RouterModule.forChild(routes),
  ],
})
export class MonthlyResultPageModule {}
