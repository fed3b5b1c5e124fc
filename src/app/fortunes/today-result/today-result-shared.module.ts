import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BannersModule } from '../../widgets/banners/banners.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { KanvasModule } from '../../widgets/kanvas/kanvas.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CharmModalsModule } from '../charm/charm-modals.module';
import { DonationModalModule } from '../donation/donation-modal.module';
import { DailyDonationBannerComponent } from './daily-donation-banner.component';
import { DailyResultPictureComponent } from './daily-result-picture.component';

const SHARED = [DailyResultPictureComponent, DailyDonationBannerComponent];
const IMPORTS = [
  AppSharedModule,
  BannersModule,
  KanvasModule,
  LikeWidgetsModule,
  PriceTagModule,
  CharmModalsModule,
  DonationModalModule,
  ServerHtmlPipe,
];

/** What both editions' daily result pages show: the picture, the donation card and their widgets and modals. */
@NgModule({
  declarations: SHARED,
  imports: IMPORTS,
  exports: [...SHARED, ...IMPORTS],
})
export class TodayResultSharedModule {}
