import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PushDevPage } from './push-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [PushDevPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PushDevPage }])],
})
export class PushDevPageModule {}
