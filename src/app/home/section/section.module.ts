import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SectionPage } from './section.page';

@NgModule({
  declarations: [SectionPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: SectionPage }])],
})
export class SectionPageModule {}
