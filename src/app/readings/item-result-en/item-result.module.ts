import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResultExtrasModule } from '../../widgets/bundles/result-extras.module';
import { DonationBannerModule } from '../../widgets/donation-banner/donation-banner.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { ResultImageModule } from '../../widgets/result-image/result-image.module';
import { ResultTextModule } from '../../widgets/result-text/result-text.module';
import { ReviewScreensModule } from '../../widgets/review/review-screens.module';
import { WelcomeModalModule } from '../../widgets/welcome-modal/welcome-modal.module';
import { ItemSharedModule } from '../item-shared.module';
import { ItemResultResolver } from '../result/item-result.resolver';
import { ItemResultEnPage } from './item-result.page';

// the result loads, and the calculating overlay closes, before the page shows
export const routes: Routes = [{ path: '', component: ItemResultEnPage, resolve: { result: ItemResultResolver } }];

/** "r/:key": a free reading's result, global edition. */
@NgModule({
  declarations: [ItemResultEnPage],
  imports: [
    PageKitModule,
    ResultExtrasModule,
    ItemSharedModule,
    ResultImageModule,
    DonationBannerModule,
    ReviewScreensModule,
    WelcomeModalModule,
    ResultTextModule,
    RouterModule.forChild(routes),
  ],
})
export class ItemResultEnPageModule {}
