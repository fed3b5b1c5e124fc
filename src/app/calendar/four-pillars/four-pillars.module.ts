import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileGuardModule } from '../../accounts/birth-profile/profile-guard.module';
import { ProfileRequiredGuard } from '../../accounts/birth-profile/profile-required.guard';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "four": the four-pillars chart, which needs the birth profile; an empty page until the fortune calendar is built. */
@NgModule({
  imports: [
    PendingPageModule,
    ProfileGuardModule,
    RouterModule.forChild(PENDING_SECTION_ROUTES.map((route) => ({ ...route, canActivate: [ProfileRequiredGuard] }))),
  ],
})
export class FourPillarsPageModule {}
