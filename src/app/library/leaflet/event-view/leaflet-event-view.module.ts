/*
 * Bundles the framed event page with the header, back button and content parts it needs. Its
 * single route has an empty path, so the page appears at whatever address the parent route loads
 * this module under, here "event/page" below the flyer list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
