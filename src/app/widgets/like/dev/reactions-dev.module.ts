import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LikeWidgetsModule } from '../like-widgets.module';
import { ReactionsDevPage } from './reactions-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [ReactionsDevPage],
  imports: [IonContent, LikeWidgetsModule, RouterModule.forChild([{ path: '', component: ReactionsDevPage }])],
})
export class ReactionsDevPageModule {}
