import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PushBoxItemComponent } from './push-box-item.component';
import { PushBoxPage } from './push-box.page';

/** "push": the notification box, for signed-in users. */
@NgModule({
  declarations: [PushBoxPage, PushBoxItemComponent],
  imports: [
    AppSharedModule,
    LinkModule,
    ScrollingModule,
    RouterModule.forChild([{ path: '', component: PushBoxPage, canActivate: [SignedInGuard] }]),
  ],
})
export class PushBoxPageModule {}
