import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ProfileFormModule } from './profile-form.module';
import { ProfileRequiredModalComponent } from './profile-required-modal.component';
import { ProfileRequiredGuard } from './profile-required.guard';

/** The profile-required guard with its registration modal, for the page modules whose routes need birth data. */
@NgModule({
  declarations: [ProfileRequiredModalComponent],
  imports: [AppSharedModule, ProfileFormModule],
  exports: [ProfileRequiredModalComponent],
  providers: [ProfileRequiredGuard],
})
export class ProfileGuardModule {}
