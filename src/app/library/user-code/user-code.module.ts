import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { UserCodePage } from './user-code.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** "preferences/usercode", for signed-in users only. */
@NgModule({
  declarations: [UserCodePage],
  imports: [
    AppSharedModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    RouterModule.forChild([{ path: '', component: UserCodePage, canActivate: [SignedInGuard] }]),
  ],
})
export class UserCodePageModule {}
