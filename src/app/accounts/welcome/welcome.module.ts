import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackImgDirective } from '../../widgets/common/back-img.directive';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { WelcomeGuard } from './welcome.guard';
import { WelcomePage } from './welcome.page';

/** "welcome": the English edition's walkthrough for signed-out people. */
@NgModule({
  declarations: [WelcomePage],
  imports: [
    IonFooter,
    AppSharedModule,
    BackImgDirective,
    RouterModule.forChild([{ path: '', component: WelcomePage, canActivate: [WelcomeGuard] }]),
  ],
  providers: [WelcomeGuard],
})
export class WelcomePageModule {}
