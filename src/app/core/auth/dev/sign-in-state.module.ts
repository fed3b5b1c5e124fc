import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SignInStatePage } from './sign-in-state.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [SignInStatePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SignInStatePage }])],
})
export class SignInStatePageModule {}
