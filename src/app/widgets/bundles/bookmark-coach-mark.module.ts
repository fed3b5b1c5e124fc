import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { PageKitModule } from '../page-kit/page-kit.module';

const BUNDLE = [AppSharedModule, PageKitModule];

/** What the bookmark coach marks are drawn with. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class BookmarkCoachMarkModule {}
