import { NgModule } from '@angular/core';
import { NativePluginsModule } from '../../core/plugins/native-plugins.module';
import { AppSharedModule } from '../common/app-shared.module';
import { IoStore } from '../visibility/io.store';
import { IoStoreModule } from '../visibility/io-store.module';
import { ListItemsModule } from './list-items.module';

/** The premium lists' entries, which load and log when they first show. */
@NgModule({
  imports: [AppSharedModule, IoStoreModule, NativePluginsModule, ListItemsModule],
  exports: [ListItemsModule],
  providers: [IoStore],
})
export class PremiumListItemModule {}
