import { NgModule } from '@angular/core';
import { FriendWidgetsModule } from '../../friends/widgets/friend-widgets.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PremiumListItemModule } from '../../widgets/list/premium-list-item.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';

const SHARED = [
  AppSharedModule,
  FriendWidgetsModule,
  SectionListModule,
  ListItemsModule,
  PageKitModule,
  PremiumListItemModule,
];

/** The search widgets that many pages place. */
@NgModule({ imports: SHARED, exports: SHARED })
export class SearchWidgetsModule {}
