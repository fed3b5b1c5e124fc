import { NgModule } from '@angular/core';
import { AppSharedModule } from './app-shared.module';
import { LoadingModalComponent } from './loading-modal.component';

/** The waiting modal, for the pages that open it. */
@NgModule({
  declarations: [LoadingModalComponent],
  imports: [AppSharedModule],
  exports: [LoadingModalComponent],
})
export class LoadingModalModule {}
