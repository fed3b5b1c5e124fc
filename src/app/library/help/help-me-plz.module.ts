/*
 * Declares the inquiry form component with the Ionic parts it uses, and connects it to the
 * app-wide review prompt. When the environment injector that holds this module is created, an
 * initializer registers an `inquiryForm` callback in `ReviewScreenRegistry`. The callback opens
 * the same modal as the help page does, but also hands over a starting category.
 */
import { inject, NgModule, provideEnvironmentInitializer } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ReviewScreenRegistry } from '../../core/review/review-screens';
import { ModalController } from '../../core/ui/modal-controller';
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
      // Resolved here because `inject` works only while the initializer runs; the callback below
      // is called later, outside any injection context, and uses the captured controller.
      const modals = inject(ModalController);
      inject(ReviewScreenRegistry).register({
        inquiryForm: async (initCategory) => {
          const modal = await modals.create({ component: HelpMePlzComponent, componentProps: { initCategory } });
          await modal.present();
          // The promise settles only once the form is closed, so a caller that awaits
          // `inquiryForm` continues after the user is done with it.
          await modal.onDidDismiss();
        },
      });
    }),
  ],
})
export class HelpMePlzModule {}
