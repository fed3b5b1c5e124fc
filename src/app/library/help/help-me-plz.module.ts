import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HelpMePlzComponent } from './help-me-plz.component';

/** The inquiry form; its openers present `HelpMePlzComponent` as a modal. */
@NgModule({
  declarations: [HelpMePlzComponent],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonTextarea,
    IonCheckbox,
    TranslatePipe,
  ],
  exports: [HelpMePlzComponent],
})
export class HelpMePlzModule {}
