import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { FriendWidgetsModule } from '../widgets/friend-widgets.module';

const SHARED = [FriendWidgetsModule, AppSharedModule];

/** The featured celebrities' list. */
@NgModule({ imports: SHARED, exports: SHARED })
export class CelebFeaturedListModule {}
