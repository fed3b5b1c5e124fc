import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput, IonItem, IonLabel, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

const FORM_FACILITIES = [CommonModule, FormsModule, TranslatePipe, IonInput, IonItem, IonLabel, IonTextarea];

/** What every form of the app is written with. */
@NgModule({
  imports: FORM_FACILITIES,
  exports: FORM_FACILITIES,
})
export class FormsBaseModule {}
