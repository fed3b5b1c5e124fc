/*
 * Bundles the search components with the modules their templates draw on and exports both, so a
 * page importing this one module can place the widgets and the shared building blocks. Creating
 * the module also registers the icons.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { FriendWidgetsModule } from '../../friends/widgets/friend-widgets.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PremiumListItemModule } from '../../widgets/list/premium-list-item.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';
import { SearchBarModule } from '../../widgets/search-bar/search-bar.module';
import { AllSearchComponent } from './all-search.component';
import { registerSearchIcons } from './search-icons';
import { SearchKeywordTagComponent } from './search-keyword-tag.component';
import { SearchModalComponent } from './search-modal.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Used for both imports and exports; an entry added here becomes available to the widgets and to
 * every module that imports this one.
 */
const SHARED = [
  AppSharedModule,
  FriendWidgetsModule,
  SectionListModule,
  ListItemsModule,
  PageKitModule,
  PremiumListItemModule,
  LinkModule,
  ServerHtmlPipe,
  MarkupBoxDirective,
  SearchBarModule,
];

/**
 * Declared and exported from the same list, so a new widget needs adding only once.
 */
const SEARCH_WIDGETS = [SearchKeywordTagComponent, SearchModalComponent, AllSearchComponent];

/** The search widgets that many pages place: the search bar, the word chips and the two search modals. */
@NgModule({ declarations: SEARCH_WIDGETS, imports: SHARED, exports: [...SHARED, ...SEARCH_WIDGETS] })
export class SearchWidgetsModule {
  constructor() {
    // Runs when Angular instantiates the module, before its components are rendered.
    registerSearchIcons();
  }
}
