import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ReviewScreensModule } from '../../widgets/review/review-screens.module';
import { HelpMePlzModule } from '../help/help-me-plz.module';
import { PromptsDevPage } from './prompts-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [PromptsDevPage],
  imports: [
    IonContent,
    ReviewScreensModule,
    HelpMePlzModule,
    RouterModule.forChild([{ path: '', component: PromptsDevPage }]),
  ],
})
export class PromptsDevPageModule {}
