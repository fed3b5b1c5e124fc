import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SignInDevPage } from './sign-in-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [SignInDevPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SignInDevPage }])],
})
export class SignInDevPageModule {}
