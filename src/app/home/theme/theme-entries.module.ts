import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { ThemeEntriesComponent } from './theme-entries.component';

/** The entries of a theme page, for both editions' theme pages. */
@NgModule({
  declarations: [ThemeEntriesComponent],
  imports: [AppSharedModule, ListItemsModule, LinkModule, IonIcon],
  exports: [ThemeEntriesComponent],
})
export class ThemeEntriesModule {}
