import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ProfileFormModule } from './profile-form.module';
import { ProfileModalComponent } from './profile-modal.component';
import { ProfileRequiredGuard } from './profile-required.guard';

/** The profile-required guard with its registration modal, for the page modules whose routes need birth data. */
@NgModule({
  declarations: [ProfileModalComponent],
  imports: [AppSharedModule, ProfileFormModule],
  exports: [ProfileModalComponent],
  providers: [ProfileRequiredGuard],
})
export class ProfileGuardModule {}
