import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePage } from './more.page';

@NgModule({
  declarations: [MorePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MorePage }]),
  ],
})
export class MorePageModule {}
