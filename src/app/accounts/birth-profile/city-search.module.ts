import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CitySearchModalComponent } from './city-search-modal.component';

/** The city search, for the birth-data form, the global sign-up's city step and the today page. */
@NgModule({
  declarations: [CitySearchModalComponent],
  imports: [AppSharedModule, IonSearchbar],
  exports: [CitySearchModalComponent],
})
export class CitySearchModule {}
