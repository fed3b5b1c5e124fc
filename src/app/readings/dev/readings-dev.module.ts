import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ReadingsDevPage } from './readings-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [ReadingsDevPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ReadingsDevPage }])],
})
export class ReadingsDevPageModule {}
