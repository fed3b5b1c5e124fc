import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CharmModalsModule } from './charm-modals.module';
import { CharmPage } from './charm.page';

/** "charm": the user's lucky charms. */
@NgModule({
  declarations: [CharmPage],
  imports: [
    AppSharedModule,
    CharmModalsModule,
    RouterModule.forChild([{ path: '', component: CharmPage, canActivate: [SignedInGuard] }]),
  ],
})
export class CharmPageModule {}
