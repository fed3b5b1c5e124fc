import { NgModule } from '@angular/core';
import { PageKitModule } from '../page-kit/page-kit.module';
import { AppSharedModule } from '../common/app-shared.module';
import { LoadingModalComponent } from './loading-modal.component';

/** The waiting modal, for the pages that open it; the animation player comes through the shared module. */
@NgModule({
  declarations: [LoadingModalComponent],
  imports: [AppSharedModule, PageKitModule],
  exports: [LoadingModalComponent],
})
export class LoadingModalModule {}
