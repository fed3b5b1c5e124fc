import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ProfileFormModule } from '../birth-profile/profile-form.module';
import { ProfileModalComponent } from './profile-modal.component';

/** The profile confirmation that readings open before they are calculated. */
@NgModule({
  declarations: [ProfileModalComponent],
  imports: [AppSharedModule, ProfileFormModule],
  exports: [ProfileModalComponent],
})
export class ProfileModalModule {}
