/*
 * Bundles the three friend modals with the shared widgets their templates use.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendAddModalComponent } from './friend-add-modal.component';
import { FriendDeleteConfirmModalComponent } from './friend-delete-confirm-modal.component';
import { FriendInviteModalComponent } from './friend-invite-modal.component';

/**
 * Lets a single import of this file yield the component classes along with the module.
 */
export { FriendAddModalComponent, FriendDeleteConfirmModalComponent, FriendInviteModalComponent };

/**
 * One list serves declarations and exports, so a new modal is entered once. It must stand above
 * the class, since the decorator reads it when the class is defined.
 */
const MODALS = [FriendInviteModalComponent, FriendDeleteConfirmModalComponent, FriendAddModalComponent];

/** The friend modals; loaded with the first of them that the friend helper opens. */
@NgModule({
  declarations: MODALS,
  imports: [AppSharedModule, ListItemsModule, PriceTagModule],
  exports: MODALS,
})
export class FriendModalsModule {}
