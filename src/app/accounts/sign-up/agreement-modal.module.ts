import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { AgreementModalComponent } from './agreement-modal.component';

/** The terms agreement that the sign-in flow shows before a sign-up with code 1. */
@NgModule({
  declarations: [AgreementModalComponent],
  imports: [AppSharedModule, IonCheckbox],
  exports: [AgreementModalComponent],
})
export class AgreementModalModule {}
