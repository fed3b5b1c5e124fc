import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { GenreTabComponent } from './genre-tab.component';

export { GenreTabComponent };

/** The genre categories beside the first one, with their reading lists: loaded when first made. */
@NgModule({
  declarations: [GenreTabComponent],
  imports: [AppSharedModule, SectionListModule, IonContent, IonIcon],
})
export class GenreTabModule {}
