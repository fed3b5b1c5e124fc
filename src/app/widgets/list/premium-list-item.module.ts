import { NgModule } from '@angular/core';
import { NativePluginsModule } from '../../core/plugins/native-plugins.module';
import { AppSharedModule } from '../common/app-shared.module';
import { IoStore } from '../visibility/io.store';
import { IoStoreModule } from '../visibility/io-store.module';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { LinkModule } from '../links/link.module';
import { PriceTagModule } from '../price-tag/price-tag.module';
import { ListItemsModule } from './list-items.module';
import { PremiumListItemComponent } from './premium-list-item.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The premium lists' entries, which load and log when they first show. */
@NgModule({
  declarations: [PremiumListItemComponent],
  imports: [
    AppSharedModule,
    IoStoreModule,
    NativePluginsModule,
    ListItemsModule,
    LinkModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    PriceTagModule,
  ],
  exports: [ListItemsModule, PremiumListItemComponent],
  providers: [IoStore],
})
export class PremiumListItemModule {}
