/*
 * Bundles the building blocks of the daily result pages, so that a page module needs one import
 * for them. The widget and modal modules are imported for the templates of the parts declared here
 * and exported again for the pages.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BannersModule } from '../../widgets/banners/banners.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { DonationBannerModule } from '../../widgets/donation-banner/donation-banner.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { ResultImageModule } from '../../widgets/result-image/result-image.module';
import { CharmModalsModule } from '../charm/charm-modals.module';
import { DonationModalModule } from '../donation/donation-modal.module';
import { BokchaeCardComponent } from './bokchae-card.component';
import { TodayArticleComponent } from './today-article.component';
import { TodayCharmRowComponent } from './today-charm-row.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Used for imports and again in exports, because Angular does not pass a module's imports on by
 * itself. The pipe and the directive stand in imports, which works only for standalone ones.
 */
const SHARED = [
  AppSharedModule,
  BannersModule,
  DonationBannerModule,
  LikeWidgetsModule,
  PriceTagModule,
  ResultImageModule,
  CharmModalsModule,
  DonationModalModule,
  ServerHtmlPipe,
  MarkupBoxDirective,
];

/**
 * Declared here, so no other module may declare these components; pages get them through the
 * export.
 */
const PARTS = [TodayCharmRowComponent, TodayArticleComponent, BokchaeCardComponent];

/**
 * What both editions' daily result pages show: the result picture, the charm row, the article, the
 * bokchae box, the donation card, the widgets and the modals.
 */
@NgModule({ declarations: PARTS, imports: SHARED, exports: [...SHARED, ...PARTS] })
export class TodayResultSharedModule {}
