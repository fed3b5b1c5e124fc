/*
 * Declares the banner components and exports them with `LinkModule`, so a module that imports this
 * one can use the link directive in its own templates too. `IoStoreModule` serves only the
 * banners' templates and is not passed on.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { LinkModule } from '../links/link.module';
import { IoStoreModule } from '../visibility/io-store.module';
import { ItemBottomBannerComponent } from './item-bottom-banner.component';
import { ItemImageBannerComponent } from './item-image-banner.component';
import { SectionTopBannerComponent } from './section-top-banner.component';
import { ThinBannerComponent } from './thin-banner.component';
import { WideBannerComponent } from './wide-banner.component';

/**
 * Feeds both declarations and exports, so a banner added here is at once available to importing
 * modules.
 */
const BANNERS = [
  ThinBannerComponent,
  WideBannerComponent,
  SectionTopBannerComponent,
  ItemBottomBannerComponent,
  ItemImageBannerComponent,
];

/** The in-house banners, which follow their records through the link directive. */
@NgModule({
  declarations: BANNERS,
  imports: [AppSharedModule, IoStoreModule, LinkModule],
  exports: [...BANNERS, LinkModule],
})
export class BannersModule {}
