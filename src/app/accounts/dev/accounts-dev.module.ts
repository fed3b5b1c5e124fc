import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { AgreementModalModule } from '../sign-up/agreement-modal.module';
import { ReactivateModalModule } from '../sign-up/reactivate-modal.module';
import { SignUpPageModule } from '../sign-up/sign-up.module';
import { AccountsDevPage } from './accounts-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [AccountsDevPage],
  imports: [
    AppSharedModule,
    AgreementModalModule,
    ReactivateModalModule,
    SignUpPageModule,
    RouterModule.forChild([{ path: '', component: AccountsDevPage }]),
  ],
})
export class AccountsDevPageModule {}
