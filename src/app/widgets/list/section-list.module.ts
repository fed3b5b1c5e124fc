import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { ContentWidgetsModule } from '../content/content-widgets.module';
import { IoStoreModule } from '../visibility/io-store.module';
import { ListItemsModule } from './list-items.module';
import { RecommendListModule } from './recommend-list.module';

/** The section lists: list items, content widgets and recommendations together. */
@NgModule({
  imports: [AppSharedModule, IoStoreModule, ContentWidgetsModule, ListItemsModule, RecommendListModule],
  exports: [ContentWidgetsModule, ListItemsModule, RecommendListModule],
})
export class SectionListModule {}
