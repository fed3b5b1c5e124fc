import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ProfileFormModule } from '../birth-profile/profile-form.module';
import { ProfileUpdatePage } from './profile-update.page';

/** "profile/update": the signed-in user's own birth profile. */
@NgModule({
  declarations: [ProfileUpdatePage],
  imports: [
    AppSharedModule,
    ProfileFormModule,
    RouterModule.forChild([{ path: '', component: ProfileUpdatePage, canActivate: [SignedInGuard] }]),
  ],
})
export class ProfileUpdatePageModule {}
