import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileFormModule } from '../../accounts/birth-profile/profile-form.module';
import { ProfileGuardModule } from '../../accounts/birth-profile/profile-guard.module';
import { ProfileRequiredGuard } from '../../accounts/birth-profile/profile-required.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendManualAddConfirmModalComponent } from './friend-manual-add-confirm-modal.component';
import { FriendManualAddPage } from './friend-manual-add.page';

/** "friend/add": a partner typed in by hand, for a voucher. */
@NgModule({
  declarations: [FriendManualAddPage, FriendManualAddConfirmModalComponent],
  imports: [
    AppSharedModule,
    PriceTagModule,
    ProfileFormModule,
    ProfileGuardModule,
    RouterModule.forChild([{ path: '', component: FriendManualAddPage, canActivate: [ProfileRequiredGuard] }]),
  ],
})
export class FriendManualAddModule {}
