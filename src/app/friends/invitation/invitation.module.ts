import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { KanvasModule } from '../../widgets/kanvas/kanvas.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { InvitationPage } from './invitation.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** "friend/invitation/:key": no guard, so that a signed-out person sees the invitation first. */
@NgModule({
  declarations: [InvitationPage],
  imports: [
    MarkupBoxDirective,
    AppSharedModule,
    KanvasModule,
    ListItemsModule,
    RouterModule.forChild([{ path: '', component: InvitationPage }]),
  ],
})
export class InvitationPageModule {}
