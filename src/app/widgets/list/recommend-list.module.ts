/*
 * Declares and exports the recommendation shelf, its cards and its slider directive, and registers
 * the icon they need. The visibility module is exported along with them, while the list pieces are
 * imported for the shelf's own templates only. A module that uses those pieces directly must
 * import their module itself.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { chevronForward } from 'ionicons/icons';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../common/app-shared.module';
import { LinkModule } from '../links/link.module';
import { IoStore } from '../visibility/io.store';
import { IoStoreModule } from '../visibility/io-store.module';
import { ListItemsModule } from './list-items.module';
import { RecommendListItemComponent } from './recommend-list-item.component';
import { RecommendListComponent } from './recommend-list.component';
import { ShelfSliderDirective } from './shelf-slider.directive';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Shared by declarations and exports, so a widget added here becomes public as well.
 */
const SHELF_WIDGETS = [RecommendListComponent, RecommendListItemComponent, ShelfSliderDirective];

/** The recommendation lists' module; its lists load late, each page module watching with its own store. */
@NgModule({
  declarations: SHELF_WIDGETS,
  imports: [AppSharedModule, IoStoreModule, ListItemsModule, LinkModule, ServerHtmlPipe, MarkupBoxDirective],
  exports: [IoStoreModule, ...SHELF_WIDGETS],
  providers: [IoStore],
})
export class RecommendListModule {
  constructor() {
    // Registers the icon by name with ionicons when the module is created, before its components
    // render, so that it is drawn from the bundle rather than fetched.
    addIcons({ chevronForward });
  }
}
