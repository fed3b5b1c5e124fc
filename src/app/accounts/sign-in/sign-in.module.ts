import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { SignInModalGuard } from './sign-in-modal.guard';
import { SignInPage } from './sign-in.page';

const routes: Routes = [
  // the guard shows the page as a modal and keeps the current page
  { path: '', component: SignInPage, canActivate: [SignInModalGuard] },
  // where the providers' redirect addresses point: the page in place
  { path: ':provider', component: SignInPage },
];

/** Sign-in: "signIn" as a modal over the current page, "signIn/<provider>" as a page. */
@NgModule({
  declarations: [SignInPage],
  imports: [AppSharedModule, RouterModule.forChild(routes)],
  providers: [SignInModalGuard],
})
export class SignInPageModule {}

// the auth helper opens the page as a modal from outside the routes
export { SignInPage };
