/*
 * Bundles shared, list, visibility and guard modules into a single import and declares nothing
 * itself.
 */
import { NgModule } from '@angular/core';
import { ProfileGuardModule } from '../../accounts/birth-profile/profile-guard.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { IoStoreModule } from '../../widgets/visibility/io-store.module';
import { FriendListItemModule } from './friend-list-item.module';

/**
 * Serves as both imports and exports, so a module added here also reaches the pages that import
 * FriendWidgetsModule.
 */
const SHARED = [
  AppSharedModule,
  IoStoreModule,
  SectionListModule,
  ProfileGuardModule,
  ListItemsModule,
  FriendListItemModule,
];

/** The friend pages' widgets. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class FriendWidgetsModule {}
