import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { KanvasModule } from '../../widgets/kanvas/kanvas.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { InvitationPage } from './invitation.page';

/** "friend/invitation/:key": no guard, so that a signed-out person sees the invitation first. */
@NgModule({
  declarations: [InvitationPage],
  imports: [
    AppSharedModule,
    KanvasModule,
    ListItemsModule,
    RouterModule.forChild([{ path: '', component: InvitationPage }]),
  ],
})
export class InvitationPageModule {}
