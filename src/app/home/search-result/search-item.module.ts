import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PremiumListItemModule } from '../../widgets/list/premium-list-item.module';
import { SearchItemComponent } from './search-item.component';
import { SortPopoverComponent } from './sort-popover.component';

/** The hit rows of the universal search and its sort choices. */
@NgModule({
  declarations: [SearchItemComponent, SortPopoverComponent],
  imports: [AppSharedModule, ListItemsModule, PremiumListItemModule, LinkModule],
  exports: [SearchItemComponent, SortPopoverComponent],
})
export class SearchItemModule {}
