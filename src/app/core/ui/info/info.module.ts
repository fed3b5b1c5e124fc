import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlPipe } from '../server-html.pipe';
import { AppInfoPage } from './app-info.page';
import { infoCategoryGuard } from './info-categories';
import { InfoPopupGuard } from './info-popup.guard';

const routes: Routes = [
  { path: ':category/popup', component: AppInfoPage, canActivate: [InfoPopupGuard] },
  { path: ':category', component: AppInfoPage, canActivate: [infoCategoryGuard] },
];

/** The information pages: "info/:category" in the stack, "info/:category/popup" as a modal. */
@NgModule({
  declarations: [AppInfoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    ServerHtmlPipe,
    RouterModule.forChild(routes),
  ],
  providers: [InfoPopupGuard],
})
export class InfoPageModule {}

// the modal form is opened from outside the routes, through the loader of APP_INFO_PAGE
export { AppInfoPage };
