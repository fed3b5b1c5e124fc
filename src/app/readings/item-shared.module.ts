/*
 * Gathers the widget modules that reading pages draw on and passes them on, declaring nothing of
 * its own. Imports and exports share one array, so a module added there reaches the importing
 * modules too.
 */
import { NgModule } from '@angular/core';
import { ProfileFormModule } from '../accounts/birth-profile/profile-form.module';
import { NativePluginsModule } from '../core/plugins/native-plugins.module';
import { AppSharedModule } from '../widgets/common/app-shared.module';
import { ContentWidgetsModule } from '../widgets/content/content-widgets.module';
import { EmptyModule } from '../widgets/empty/empty.module';
import { LikeWidgetsModule } from '../widgets/like/like-widgets.module';
import { RecommendListModule } from '../widgets/list/recommend-list.module';
import { SectionListModule } from '../widgets/list/section-list.module';
import { IoStoreModule } from '../widgets/visibility/io-store.module';

/**
 * Angular hands on only what is exported: a module listed under imports alone could not be used in
 * the importing modules' templates.
 */
const SHARED = [
  ContentWidgetsModule,
  SectionListModule,
  RecommendListModule,
  ProfileFormModule,
  AppSharedModule,
  IoStoreModule,
  EmptyModule,
  NativePluginsModule,
  LikeWidgetsModule,
];

/** The readings' widget module, for the item pages and the daily content. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class ItemSharedModule {}
