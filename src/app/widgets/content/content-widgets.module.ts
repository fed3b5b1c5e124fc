import { NgModule } from '@angular/core';
import { NativePluginsModule } from '../../core/plugins/native-plugins.module';
import { BannersModule } from '../banners/banners.module';
import { AppSharedModule } from '../common/app-shared.module';
import { LineTruncationDirective } from '../truncate/line-truncation.directive';
import { IoStoreModule } from '../visibility/io-store.module';

/** In-house banners and the line truncation, for the pages that show server content. */
@NgModule({
  declarations: [LineTruncationDirective],
  imports: [AppSharedModule, IoStoreModule, NativePluginsModule, BannersModule],
  exports: [LineTruncationDirective, BannersModule],
})
export class ContentWidgetsModule {}
