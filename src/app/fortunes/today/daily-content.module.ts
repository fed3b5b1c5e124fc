import { NgModule } from '@angular/core';
import { ItemSharedModule } from '../../readings/item-shared.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { IoStore } from '../../widgets/visibility/io.store';
import { IoStoreModule } from '../../widgets/visibility/io-store.module';

/** The daily content's widgets; its cards load late, watched by a store of the importing page module. */
@NgModule({
  imports: [ItemSharedModule, AppSharedModule, IoStoreModule],
  exports: [ItemSharedModule],
  providers: [IoStore],
})
export class DailyContentModule {}
