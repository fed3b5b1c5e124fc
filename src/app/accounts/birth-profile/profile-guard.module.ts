import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ProfileFormModule } from './profile-form.module';

/** The profile-required guard's module: each importing page module holds its own guard. */
@NgModule({
  imports: [AppSharedModule, ProfileFormModule],
  exports: [ProfileFormModule],
})
export class ProfileGuardModule {}
