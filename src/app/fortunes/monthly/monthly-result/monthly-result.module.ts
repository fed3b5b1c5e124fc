import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DonationBannerModule } from '../../../widgets/donation-banner/donation-banner.module';
import { LikeWidgetsModule } from '../../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { ResultImageModule } from '../../../widgets/result-image/result-image.module';
import { ResultTextModule } from '../../../widgets/result-text/result-text.module';
import { LatestMonthlyModule } from '../latest/latest-monthly.module';
import { MonthlySharedModule } from '../monthly-shared.module';
import { MonthlyResultPage } from './monthly-result.page';
import { MonthlyResultResolver } from '../../results/monthly-result.resolver';

// the result loads, and the calculating overlay closes, before the page shows; shared links open signed out
const routes: Routes = [{ path: '', component: MonthlyResultPage, resolve: { result: MonthlyResultResolver } }];

/** "r/monthly/:key": a monthly result. */
@NgModule({
  declarations: [MonthlyResultPage],
  imports: [
    MonthlySharedModule,
    LatestMonthlyModule,
    SectionListModule,
    ResultImageModule,
    DonationBannerModule,
    LikeWidgetsModule,
    ResultTextModule,
    RouterModule.forChild(routes),
  ],
  providers: [MonthlyResultResolver],
})
export class MonthlyResultPageModule {}
