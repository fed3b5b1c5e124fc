import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { searchOutline } from 'ionicons/icons';
import { AppSharedModule } from '../common/app-shared.module';
import { SearchBarComponent } from './search-bar.component';

/** The search bar, for the search pages and for the pages that search their own list (dreams). */
@NgModule({ declarations: [SearchBarComponent], imports: [AppSharedModule], exports: [SearchBarComponent] })
export class SearchBarModule {
  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }
}
