/*
 * Declares and exports the person rows so that other modules can use them in their templates.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { AnimalListItemComponent } from './animal-list-item.component';
import { FriendListEnItemComponent } from './friend-list-en-item.component';
import { FriendListItemComponent } from './friend-list-item.component';

/**
 * Serves as both declarations and exports, so a component added here is also usable by importers.
 */
const ROWS = [AnimalListItemComponent, FriendListItemComponent, FriendListEnItemComponent];

/** The rows of a person, both editions' base rows and friend rows. */
@NgModule({
  declarations: ROWS,
  imports: [AppSharedModule, ListItemsModule],
  exports: ROWS,
})
export class FriendListItemModule {}
