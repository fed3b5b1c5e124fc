import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { IoStore } from '../visibility/io.store';
import { IoStoreModule } from '../visibility/io-store.module';

/** The recommendation lists' module; its lists load late, each page module watching with its own store. */
@NgModule({
  imports: [AppSharedModule, IoStoreModule],
  exports: [IoStoreModule],
  providers: [IoStore],
})
export class RecommendListModule {}
