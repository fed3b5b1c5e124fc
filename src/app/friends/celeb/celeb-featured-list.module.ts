/*
 * Declares the ranked list and exports it together with the shared modules its template draws on,
 * so an importer gets those widgets too.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { FriendWidgetsModule } from '../widgets/friend-widgets.module';
import { CelebFeaturedListComponent } from './celeb-featured-list.component';

/**
 * Kept in one constant so that the imports and the re-exports stay the same.
 */
const SHARED = [FriendWidgetsModule, AppSharedModule];

/** The featured celebrities' ranked list. */
@NgModule({
  declarations: [CelebFeaturedListComponent],
  imports: SHARED,
  exports: [...SHARED, CelebFeaturedListComponent],
})
export class CelebFeaturedListModule {}
