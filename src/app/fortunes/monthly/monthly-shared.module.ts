/*
 * Gathers four widget modules under one import for the pages that need them.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ContentWidgetsModule } from '../../widgets/content/content-widgets.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PageKitModule } from '../../widgets/page-kit/page-kit.module';

/**
 * One list for imports and exports, so whatever is added here also reaches the importing modules.
 */
const SHARED = [AppSharedModule, ContentWidgetsModule, PageKitModule, ListItemsModule];

/** What the monthly pages and the home page share. */
@NgModule({ imports: SHARED, exports: SHARED })
export class MonthlySharedModule {}
