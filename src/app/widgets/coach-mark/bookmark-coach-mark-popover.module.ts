import { NgModule } from '@angular/core';
import { BookmarkCoachMarkPopoverComponent } from './bookmark-coach-mark-popover.component';

/** The coach-mark bubble alone, for the app bar of the first screen, which has no form to draw. */
@NgModule({
  declarations: [BookmarkCoachMarkPopoverComponent],
  exports: [BookmarkCoachMarkPopoverComponent],
})
export class BookmarkCoachMarkPopoverModule {}
