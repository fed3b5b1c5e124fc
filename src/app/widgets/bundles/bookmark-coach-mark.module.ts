import { NgModule } from '@angular/core';
import { BookmarkCoachMarkPopoverModule } from '../coach-mark/bookmark-coach-mark-popover.module';
import { AppSharedModule } from '../common/app-shared.module';
import { PageKitModule } from '../page-kit/page-kit.module';

const BUNDLE = [AppSharedModule, PageKitModule, BookmarkCoachMarkPopoverModule];

/** What the bookmark coach marks are drawn with, and the coach-mark bubble itself. */
@NgModule({
  imports: BUNDLE,
  exports: BUNDLE,
})
export class BookmarkCoachMarkModule {}
