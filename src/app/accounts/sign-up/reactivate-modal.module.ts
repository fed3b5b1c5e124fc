import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ReactivateModalComponent } from './reactivate-modal.component';

/** The dormant-account question of the sign-in flow. */
@NgModule({
  declarations: [ReactivateModalComponent],
  imports: [AppSharedModule],
  exports: [ReactivateModalComponent],
})
export class ReactivateModalModule {}
