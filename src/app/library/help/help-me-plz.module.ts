import { inject, NgModule, provideEnvironmentInitializer } from '@angular/core';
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
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ReviewScreenRegistry } from '../../core/review/review-screens';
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
  providers: [
    // a low rating in the global review prompt leads here
    provideEnvironmentInitializer(() => {
      const modals = inject(ModalController);
      inject(ReviewScreenRegistry).register({
        inquiryForm: async (initCategory) => {
          const modal = await modals.create({ component: HelpMePlzComponent, componentProps: { initCategory } });
          await modal.present();
          await modal.onDidDismiss();
        },
      });
    }),
  ],
})
export class HelpMePlzModule {}
