import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PendingPage } from './pending.page';

/** A page at a parameter ("item/:id") takes only its own address, so later entries still match longer ones. */
export const PENDING_PAGE_ROUTES: Routes = [{ path: '', component: PendingPage }];

/** A section ("premium", "friend") takes every address under it, as its pages will. */
export const PENDING_SECTION_ROUTES: Routes = [{ path: '**', component: PendingPage }];

@NgModule({
  declarations: [PendingPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
  exports: [PendingPage],
})
export class PendingPageModule {}
