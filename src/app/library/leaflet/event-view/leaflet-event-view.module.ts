import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LeafletEventViewPage } from './leaflet-event-view.page';

@NgModule({
  declarations: [LeafletEventViewPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LeafletEventViewPage }]),
  ],
})
export class LeafletEventViewPageModule {}
