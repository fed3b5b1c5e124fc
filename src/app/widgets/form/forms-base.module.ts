/*
 * Gathers the template-driven form directives, translation and input elements that form pages
 * share.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Used for both imports and exports, so an entry added here reaches every importing module.
 */
const FORM_FACILITIES = [CommonModule, FormsModule, TranslatePipe, IonInput, IonItem, IonLabel, IonTextarea];

/** What every form of the app is written with. */
@NgModule({
  imports: FORM_FACILITIES,
  exports: FORM_FACILITIES,
})
export class FormsBaseModule {}
