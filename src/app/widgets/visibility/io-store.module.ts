import { NgModule } from '@angular/core';
import { IoStore } from './io.store';
import { LogScrollIntoViewDirective } from './log-scroll-into-view.directive';

/** Gives its importer a visibility watcher of its own, and the first-showing event directive. */
@NgModule({
  declarations: [LogScrollIntoViewDirective],
  exports: [LogScrollIntoViewDirective],
  providers: [IoStore],
})
export class IoStoreModule {}
