/*
 * Packages two widgets and passes on the friend rows: a module that imports this one can use the
 * components of FriendListItemModule without a separate import. IonSpinner is here for the dots
 * friend-item-section shows while loading.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { IoStoreModule } from '../../widgets/visibility/io-store.module';
import { AddAsFriendButtonComponent } from './add-as-friend-button.component';
import { FriendItemSectionComponent } from './friend-item-section.component';
import { FriendListItemModule } from './friend-list-item.module';

/**
 * Spread into the exports below, so a widget added here is declared and exported together.
 */
const WIDGETS = [AddAsFriendButtonComponent, FriendItemSectionComponent];

/** The add-as-friend button and the list of a category's compatibility readings. */
@NgModule({
  declarations: WIDGETS,
  imports: [AppSharedModule, ListItemsModule, IoStoreModule, FriendListItemModule, IonIcon, IonSpinner],
  exports: [...WIDGETS, FriendListItemModule],
})
export class FriendResultWidgetsModule {}
