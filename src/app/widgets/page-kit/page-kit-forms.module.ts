import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { FormsBaseModule } from '../form/forms-base.module';

/** The form facilities that `PageKitModule` passes on. */
@NgModule({
  imports: [AppSharedModule, FormsBaseModule],
  exports: [FormsBaseModule],
})
export class PageKitFormsModule {}
