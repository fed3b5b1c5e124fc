import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ProfileFormModule } from '../birth-profile/profile-form.module';
import { SignUpPage } from './sign-up.page';

/** The kr and jp sign-up, opened as a modal by the sign-in flow; the English slides share its selector. */
@NgModule({
  declarations: [SignUpPage],
  imports: [AppSharedModule, ProfileFormModule],
  exports: [SignUpPage],
})
export class SignUpPageModule {}
