import { NgModule } from '@angular/core';
import { BookmarkCoachMarkPopoverComponent } from '../coach-mark/bookmark-coach-mark-popover.component';
import { AppSharedModule } from '../common/app-shared.module';
import { PageKitModule } from '../page-kit/page-kit.module';

const BUNDLE = [AppSharedModule, PageKitModule];

/** What the bookmark coach marks are drawn with, and the coach-mark bubble itself. */
@NgModule({
  declarations: [BookmarkCoachMarkPopoverComponent],
  imports: BUNDLE,
  exports: [...BUNDLE, BookmarkCoachMarkPopoverComponent],
})
export class BookmarkCoachMarkModule {}
