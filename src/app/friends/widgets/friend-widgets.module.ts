import { NgModule } from '@angular/core';
import { ProfileFormModule } from '../../accounts/birth-profile/profile-form.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { IoStoreModule } from '../../widgets/visibility/io-store.module';

const SHARED = [AppSharedModule, IoStoreModule, SectionListModule, ProfileFormModule, ListItemsModule];

/** The friend pages' widgets. */
@NgModule({ imports: SHARED, exports: SHARED })
export class FriendWidgetsModule {}
